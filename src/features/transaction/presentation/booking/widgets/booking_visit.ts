import type { RefObject } from 'react';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import type { AddNote } from '@features/transaction/domain/usecases/add_note';
import type { DeletePart } from '@features/transaction/domain/usecases/delete_part';

/** The use cases of the detail's own dialog and sheet, looked up by the page. */
export interface BookingDialogUseCases {
  readonly addNote: AddNote;
  readonly deletePart: DeletePart;
}

/** What the detail page keeps for the whole visit, across reloads. */
export interface BookingVisit {
  /** The id the page was opened with. */
  readonly routeId: string;
  readonly useCases: BookingDialogUseCases;
  /** The note dialog's text: the last one typed in this visit, saved or not. */
  readonly noteText: KestroTextController;
  /** The id the running shipping-cost update was sent with; its reload uses the same one. */
  readonly ongkirIdRef: RefObject<string>;
}
