import { jsonRecord, list, readerOf, text, type JsonReader } from '@core/json';
import { UserDealerItem } from './user_dealer_item';

/** The type of workshop staff, who get the service-booking home. */
export const SERVICE_USER_TYPE = 'service';

/** The signed-in user; also the JSON text kept under "user_data". */
export class UserData extends jsonRecord({
  id: text('id'),
  nama: text('nama'),
  email: text('email'),
  token: text('token'),
  status: text('status'),
  type: text('type'),
  dealerData: list('dealer_data', UserDealerItem.fromJson),
}) {
  static override get fromJson(): JsonReader<UserData> {
    return readerOf(UserData);
  }

  /** Workshop staff: "service" exactly; any other type, or none, is dealer staff. */
  get isServiceUser(): boolean {
    return this.type === SERVICE_USER_TYPE;
  }

  /** The dealer wherever one dealer is needed: the first of the list. */
  get firstDealer(): UserDealerItem | undefined {
    return this.dealerData?.[0];
  }
}
