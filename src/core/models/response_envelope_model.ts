import { EnvelopeModel } from './envelope_model';

/**
 * An envelope that compares by its "response" alone: two answers that carry the same payload are the same
 * answer, whatever their message says.
 */
export class ResponseEnvelopeModel<R> extends EnvelopeModel<R> {
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
