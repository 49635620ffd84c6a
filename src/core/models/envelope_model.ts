import { asObject, readInt, readString, readValue, writeJson, type JsonReader, type JsonValue } from '@core/json';
import { BaseModel2 } from './base_model2';

/**
 * An envelope with a typed "response". Answer models extend it and read themselves with `readEnvelope`:
 *
 *   export class UserModel extends EnvelopeModel<UserResponse> {
 *     static override fromJson(json: unknown): UserModel {   // "override": BaseModel2 has one too
 *       return readEnvelope(json, UserModel, UserResponse.fromJson);
 *     }
 *   }
 */
export class EnvelopeModel<R> extends BaseModel2 {
  constructor(
    code?: number,
    message?: string,
    readonly response?: R,
  ) {
    super(code, message);
  }

  override get props(): readonly unknown[] {
    return [this.code, this.message, this.response];
  }

  /** {"code", "message", "response"} in this order; a payload record is written by its own `toJson`. */
  override toJson(): { [key: string]: JsonValue } {
    return writeJson({ code: this.code, message: this.message, response: this.response });
  }
}

/** Reads "code", "message" and, when present, "response" (with `response`) into a `model`. */
export function readEnvelope<R, M>(
  json: unknown,
  model: new (code?: number, message?: string, response?: R) => M,
  response: JsonReader<R>,
): M {
  const o = asObject(json);
  return new model(readInt(o, 'code'), readString(o, 'message'), readValue(o, 'response', response));
}
