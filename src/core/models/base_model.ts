import { readEnvelope, EnvelopeModel } from './envelope_model';

/** The untyped envelope: "response" is kept as read, for answers whose payload nobody uses. */
export class BaseModel extends EnvelopeModel<unknown> {
  static override fromJson(json: unknown): BaseModel {
    return readEnvelope(json, BaseModel, (v) => v);
  }
}
