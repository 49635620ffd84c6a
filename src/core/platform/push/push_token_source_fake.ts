import { PushTokenSource } from './push_token_source';

/**
 * Tests: gives the token it was made with, or rejects with the error; counts the asks. Its deletion succeeds,
 * fails or never settles, as `deletion` says, and is counted.
 */
export class FakePushTokenSource extends PushTokenSource {
  calls = 0;
  deletes = 0;
  deletion: 'succeeds' | 'fails' | 'hangs' = 'succeeds';

  constructor(
    public token: string | undefined,
    public error: unknown = undefined,
  ) {
    super();
  }

  getToken(): Promise<string | undefined> {
    this.calls += 1;
    return this.error === undefined ? Promise.resolve(this.token) : Promise.reject(this.error);
  }

  deleteToken(): Promise<void> {
    this.deletes += 1;
    if (this.deletion === 'fails') return Promise.reject(new Error('push service down'));
    return this.deletion === 'hangs' ? new Promise<void>(() => undefined) : Promise.resolve();
  }
}
