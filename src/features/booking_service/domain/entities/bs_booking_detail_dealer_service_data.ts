import { fieldsOf, jsonRecord, text } from '@core/json';

const KEYS = {
  id: 'id',
  type: 'type',
  name: 'name',
  city: 'city',
  address: 'address',
  facility: 'facility',
  dealerType: 'dealer_type',
  latitude: 'latitude',
  longitude: 'longitude',
  statusActive: 'status_active',
} as const;

/** The dealer's workshop that takes the booking; its "name" is the dealer name of the service actions. */
export class BsBookingDetailDealerServiceData extends jsonRecord({
  ...fieldsOf(KEYS, text),
}) {}
