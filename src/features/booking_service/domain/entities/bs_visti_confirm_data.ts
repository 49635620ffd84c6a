import { asObject, readString, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';

/** The confirmation text of a visit confirmation (the class name is spelled so). */
export class BsVistiConfirmData extends Equatable {
  constructor(readonly pesan?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pesan];
  }

  static fromJson(json: unknown): BsVistiConfirmData {
    return new BsVistiConfirmData(readString(asObject(json), 'pesan'));
  }

  toJson() {
    return writeJson({ pesan: this.pesan });
  }
}
