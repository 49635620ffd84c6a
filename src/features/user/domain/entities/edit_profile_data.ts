import { asObject, readInt, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface EditProfileDataFields {
  readonly id?: number;
  readonly userLevelId?: number;
  readonly createDate?: string;
  readonly username?: string;
  readonly password?: string;
  readonly email?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly status?: string;
  readonly img?: string;
}

/** The account as stored after a profile update; only the answer's message is ever shown. */
export class EditProfileData extends valueRecord<EditProfileDataFields>() {
  get props(): readonly unknown[] {
    return [
      this.id,
      this.userLevelId,
      this.createDate,
      this.username,
      this.password,
      this.email,
      this.name,
      this.phone,
      this.status,
      this.img,
    ];
  }

  static fromJson(json: unknown): EditProfileData {
    const o = asObject(json);
    return new EditProfileData({
      id: readInt(o, 'id'),
      userLevelId: readInt(o, 'user_level_id'),
      createDate: readString(o, 'create_date'),
      username: readString(o, 'username'),
      password: readString(o, 'password'),
      email: readString(o, 'email'),
      name: readString(o, 'name'),
      phone: readString(o, 'phone'),
      status: readString(o, 'status'),
      img: readString(o, 'img'),
    });
  }

  toJson() {
    return writeJson({
      id: this.id,
      user_level_id: this.userLevelId,
      create_date: this.createDate,
      username: this.username,
      password: this.password,
      email: this.email,
      name: this.name,
      phone: this.phone,
      status: this.status,
      img: this.img,
    });
  }
}
