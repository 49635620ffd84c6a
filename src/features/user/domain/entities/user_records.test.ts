/*
 * Pins how the user feature's JSON records read, write and compare. A dealer and a user holding
 * that dealer are the shared fixtures of the `UserData` cases, which spread them into variants and
 * leave the originals unchanged. The payload records are then checked against small inline JSON.
 * Throughout, a value of the wrong type must throw `JsonTypeError`, while an absent one reads as
 * undefined.
 */
import { JsonTypeError } from '@core/json';
import { AuthResponse } from './auth_response';
import { CountNotificationResponse } from './count_notification_response';
import { NotificationData } from './notification_data';
import { ReadNotificationData } from './read_notification_data';
import { UserData } from './user_data';
import { UserDealerItem } from './user_dealer_item';

/**
 * Every key of a dealer is filled in, because the round trip compares the written dealer with this
 * very object and a missing key would come back as null.
 */
const dealer = {
  dealer_id: 'D001',
  type: 'motor',
  nama: 'Varnel Motor',
  telp: '021',
  alamat: 'Jl. A',
  kota: 'Jakarta',
  provinsi: 'DKI',
  kecamatan: 'Setiabudi',
  status_active: 1,
};
/**
 * `dealer_data` stands before `status` here but is written last, so the key-order check cannot
 * pass by echoing the input order.
 */
const user = {
  id: 'U1',
  nama: 'Rina',
  email: 'r@x.id',
  token: 'tok',
  dealer_data: [dealer],
  status: 'active',
  type: 'service',
};

describe('UserData', () => {
  it('writes its keys in order, with the dealers through their writer, and reads the text back equal', () => {
    const read = UserData.fromJson(user);
    const text = JSON.stringify(read.toJson());
    // `JSON.parse` keeps these keys in text order, so this checks the order in the stored text
    // itself.
    expect(Object.keys(JSON.parse(text))).toEqual(['id', 'nama', 'email', 'token', 'status', 'type', 'dealer_data']);
    expect(JSON.parse(text).dealer_data[0]).toEqual(dealer);
    expect(UserData.fromJson(JSON.parse(text)).equals(read)).toBe(true);
    expect(read.isServiceUser).toBe(true);
    expect(read.firstDealer?.dealerId).toBe('D001');
  });

  it('writes absent fields as null and tells an empty dealer list from an absent one', () => {
    // Null rather than undefined matters: `JSON.stringify` drops undefined properties, so the keys
    // would vanish from the text.
    expect(new UserData({ id: 'U1' }).toJson()).toEqual({
      id: 'U1',
      nama: null,
      email: null,
      token: null,
      status: null,
      type: null,
      dealer_data: null,
    });
    expect(UserData.fromJson({ dealer_data: [] }).dealerData).toEqual([]);
    // The null that `toJson` writes for an absent list reads back as absent, not as an empty list.
    expect(UserData.fromJson({ dealer_data: null }).dealerData).toBeUndefined();
    // The match is case-sensitive: "Service" is not "service".
    expect(UserData.fromJson({ type: 'Service' }).isServiceUser).toBe(false);
  });

  it.each([
    ['a number for a text', { nama: 5 }],
    ['a text for the dealer list', { dealer_data: 'D001' }],
    ['a dealer that is not an object', { dealer_data: ['D001'] }],
    ['a text for status_active', { dealer_data: [{ status_active: '1' }] }],
  ])('refuses %s', (_, json) => {
    // A bad value inside one nested dealer rejects the whole user.
    expect(() => UserData.fromJson(json)).toThrow(JsonTypeError);
  });

  it('keeps status_active as the number came', () => {
    expect(UserDealerItem.fromJson({ status_active: 1.5 }).statusActive).toBe(1.5);
  });

  it('compares over its fields, nested dealers included', () => {
    // The clone shares no nested object with `user`, so equality must come from the values and not
    // from references.
    expect(UserData.fromJson(user).equals(UserData.fromJson(structuredClone(user)))).toBe(true);
    const other = { ...user, dealer_data: [{ ...dealer, kota: 'Bekasi' }] };
    expect(UserData.fromJson(user).equals(UserData.fromJson(other))).toBe(false);
  });
});

describe('payload records', () => {
  it('reads a sign-in response without "data" as an absent user', () => {
    expect(AuthResponse.fromJson({}).data).toBeUndefined();
  });

  it.each([
    ['3', 3],
    ['3.0', 3],
  ])('reads "last_page": %s as a whole number', (text, expected) => {
    // Parsed from text because a JavaScript literal could not show the case: `JSON.parse` turns
    // both 3 and 3.0 into the number 3, which passes the whole-number check.
    expect(NotificationData.fromJson(JSON.parse(`{"last_page": ${text}}`)).lastPage).toBe(expected);
  });

  it.each([[{ last_page: 2.5 }], [{ last_page: '3' }], [{ current_page: 1.5 }], [{ data: [1] }]])(
    'refuses the page %j',
    (json) => {
      expect(() => NotificationData.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  it('keeps "per_page" as it came and an absent item list as absent', () => {
    const page = NotificationData.fromJson({ per_page: '15' });
    expect(page.perPage).toBe('15');
    expect(page.data).toBeUndefined();
  });

  it('truncates the counts and offers the first unread count', () => {
    // 4.9 becomes 4 and 2.2 becomes 2; the second item's 9 must not show up in `unread`.
    const counts = CountNotificationResponse.fromJson({ data: [{ read: 4.9, unread: 2.2 }, { unread: 9 }] });
    expect(counts.unread).toBe(2);
    expect(counts.data?.[0]?.read).toBe(4);
    expect(CountNotificationResponse.fromJson({ data: [] }).unread).toBeUndefined();
  });

  it('compares a marked notification over its id and message only', () => {
    // The two differ in `status` alone, which equality leaves out.
    const a = ReadNotificationData.fromJson({ id_notification: '7', message: 'm', status: 'inbox' });
    const b = ReadNotificationData.fromJson({ id_notification: '7', message: 'm', status: 'read' });
    expect(a.equals(b)).toBe(true);
    // Equality narrows to two fields, but writing still covers all five.
    expect(Object.keys(a.toJson())).toEqual(['date', 'menu', 'message', 'status', 'id_notification']);
  });
});
