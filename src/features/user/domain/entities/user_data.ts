import { asObject, readList, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { UserDealerItem } from './user_dealer_item';

/** The type of workshop staff, who get the service-booking home. */
export const SERVICE_USER_TYPE = 'service';

export interface UserDataFields {
  readonly id?: string;
  readonly nama?: string;
  readonly email?: string;
  readonly token?: string;
  readonly dealerData?: readonly UserDealerItem[];
  readonly status?: string;
  readonly type?: string;
}

/** The signed-in user; also the JSON text kept under "user_data". */
export class UserData extends valueRecord<UserDataFields>() {
  /** Workshop staff: "service" exactly; any other type, or none, is dealer staff. */
  get isServiceUser(): boolean {
    return this.type === SERVICE_USER_TYPE;
  }

  /** The dealer wherever one dealer is needed: the first of the list. */
  get firstDealer(): UserDealerItem | undefined {
    return this.dealerData?.[0];
  }

  get props(): readonly unknown[] {
    return [this.id, this.nama, this.email, this.token, this.dealerData, this.status, this.type];
  }

  static fromJson(json: unknown): UserData {
    const o = asObject(json);
    return new UserData({
      id: readString(o, 'id'),
      nama: readString(o, 'nama'),
      email: readString(o, 'email'),
      token: readString(o, 'token'),
      dealerData: readList(o, 'dealer_data', UserDealerItem.fromJson),
      status: readString(o, 'status'),
      type: readString(o, 'type'),
    });
  }

  toJson() {
    return writeJson({
      id: this.id,
      nama: this.nama,
      email: this.email,
      token: this.token,
      status: this.status,
      type: this.type,
      dealer_data: this.dealerData,
    });
  }
}
