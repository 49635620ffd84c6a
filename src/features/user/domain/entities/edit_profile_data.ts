import { int, jsonRecord, text } from '@core/json';

/** The account as stored after a profile update; only the answer's message is ever shown. */
export class EditProfileData extends jsonRecord({
  id: int('id'),
  userLevelId: int('user_level_id'),
  createDate: text('create_date'),
  username: text('username'),
  password: text('password'),
  email: text('email'),
  name: text('name'),
  phone: text('phone'),
  status: text('status'),
  img: text('img'),
}) {}
