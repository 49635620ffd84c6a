/*
 * Defines the states of a note-saving request: not started, running, succeeded with an
 * AddNoteModel, or failed. The union lets listeners tell them apart with instanceof.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { AddNoteModel } from '@features/transaction/data/models/add_note_model';

export class AddNoteInitial extends tagged('AddNoteInitial') {}
export class AddNoteLoading extends tagged('AddNoteLoading') {}
export class AddNoteDone extends tagged('AddNoteDone', RequestDone<AddNoteModel>) {}
export class AddNoteError extends tagged('AddNoteError', RequestError) {}

export type AddNoteState = AddNoteInitial | AddNoteLoading | AddNoteDone | AddNoteError;
