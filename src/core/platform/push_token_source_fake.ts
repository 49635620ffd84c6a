import { PushTokenSource } from './push_token_source';

/** Tests: gives the token it was made with, or rejects with the error; counts the asks. */
export class FakePushTokenSource extends PushTokenSource {
  calls = 0;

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
}
