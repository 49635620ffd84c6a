import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { AddNoteModel } from '@features/transaction/data/models/add_note_model';

export class AddNoteInitial {
  get kind() {
    return 'AddNoteInitial' as const;
  }
}

export class AddNoteLoading {
  get kind() {
    return 'AddNoteLoading' as const;
  }
}

export class AddNoteDone extends RequestDone<AddNoteModel> {
  get kind() {
    return 'AddNoteDone' as const;
  }
}

export class AddNoteError extends RequestError {
  get kind() {
    return 'AddNoteError' as const;
  }
}

export type AddNoteState = AddNoteInitial | AddNoteLoading | AddNoteDone | AddNoteError;
