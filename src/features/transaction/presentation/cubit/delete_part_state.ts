import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { DeletePartModel } from '@features/transaction/data/models/delete_part_model';

export class DeletePartInitial {
  get kind() {
    return 'DeletePartInitial' as const;
  }
}

export class DeletePartLoading {
  get kind() {
    return 'DeletePartLoading' as const;
  }
}

export class DeletePartDone extends RequestDone<DeletePartModel> {
  get kind() {
    return 'DeletePartDone' as const;
  }
}

export class DeletePartError extends RequestError {
  get kind() {
    return 'DeletePartError' as const;
  }
}

export type DeletePartState = DeletePartInitial | DeletePartLoading | DeletePartDone | DeletePartError;
