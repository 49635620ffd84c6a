import { fieldsOf, jsonRecord, text } from '@core/json';

// Every field is a text here, "status_wa" too (the profile itself sends it as a number).
const keys = {
  name: 'name',
  phone: 'phone',
  noWa: 'no_wa',
  modifiedAt: 'modified_at',
  dealerId: 'dealer_id',
  statusWa: 'status_wa',
} as const;

/** What the profile update stored, as it echoes it. */
export class EditDealerData extends jsonRecord({
  ...fieldsOf(keys, text),
}) {}
