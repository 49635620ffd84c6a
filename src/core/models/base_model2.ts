import { asObject, readInt, readString, writeJson, type JsonValue } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';

/** The envelope every answer of the dealer back-end and the shipping-region service comes in. */
export class BaseModel2 extends Equatable {
  constructor(
    readonly code?: number,
    readonly message?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): BaseModel2 {
    const o = asObject(json);
    return new BaseModel2(readInt(o, 'code'), readString(o, 'message'));
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }

  toJson(): { [key: string]: JsonValue } {
    return writeJson({ code: this.code, message: this.message });
  }
}
