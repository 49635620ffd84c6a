/** The keys of the session store "dealer_data"; nothing else is kept on the device. */
export const SessionKeys = {
  token: 'token',
  userData: 'user_data',
  dealerId: 'dealer_id',
  selectedListStatus: 'selected_list_status',
  selectedListStartDate: 'selected_list_start_date',
  selectedListEndDate: 'selected_list_end_date',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

/** The two keys whose values are encrypted at rest. */
export const encryptedSessionKeys: ReadonlySet<SessionKey> = new Set<SessionKey>([
  SessionKeys.token,
  SessionKeys.userData,
]);

/**
 * The small key-value store of the signed-in session. Reads are answered from memory, so a
 * read right after a write that nobody awaited already sees the new value; writes reach the
 * disk in the order they were issued for each key, so the last write wins.
 */
export abstract class SessionStore {
  /** The value last written under the key, or undefined when there is none. */
  abstract get(key: SessionKey): string | undefined;

  /** Sets the value at once for readers; settles once it is stored. `undefined` removes the key. */
  abstract put(key: SessionKey, value: string | undefined): Promise<void>;

  /** Removes the key at once for readers; settles once the removal is stored. */
  abstract delete(key: SessionKey): Promise<void>;

  /** Settles once every write issued so far has been stored (or has failed). */
  abstract flush(): Promise<void>;
}
