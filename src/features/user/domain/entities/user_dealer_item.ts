import { asObject, readNumber, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface UserDealerItemFields {
  readonly dealerId?: string;
  readonly type?: string;
  readonly nama?: string;
  readonly telp?: string;
  readonly alamat?: string;
  readonly kota?: string;
  readonly provinsi?: string;
  readonly kecamatan?: string;
  /** 1 while the dealer is open for business; kept as the number came (1.0 stays a real number). */
  readonly statusActive?: number;
}

/** One dealer that the signed-in user works for. */
export class UserDealerItem extends valueRecord<UserDealerItemFields>() {
  get props(): readonly unknown[] {
    return [
      this.dealerId,
      this.type,
      this.nama,
      this.telp,
      this.alamat,
      this.kota,
      this.provinsi,
      this.kecamatan,
      this.statusActive,
    ];
  }

  static fromJson(json: unknown): UserDealerItem {
    const o = asObject(json);
    return new UserDealerItem({
      dealerId: readString(o, 'dealer_id'),
      type: readString(o, 'type'),
      nama: readString(o, 'nama'),
      telp: readString(o, 'telp'),
      alamat: readString(o, 'alamat'),
      kota: readString(o, 'kota'),
      provinsi: readString(o, 'provinsi'),
      kecamatan: readString(o, 'kecamatan'),
      statusActive: readNumber(o, 'status_active'),
    });
  }

  toJson() {
    return writeJson({
      dealer_id: this.dealerId,
      type: this.type,
      nama: this.nama,
      telp: this.telp,
      alamat: this.alamat,
      kota: this.kota,
      provinsi: this.provinsi,
      kecamatan: this.kecamatan,
      status_active: this.statusActive,
    });
  }
}
