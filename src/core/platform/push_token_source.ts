/**
 * The device's push-messaging token. The token is a credential: nothing may write it to a log,
 * show it or keep it anywhere but in the registration request itself.
 */
export abstract class PushTokenSource {
  /**
   * The device's current token, or undefined when the platform gives none (no push service in this
   * build or browser). Rejects when the platform fails to give one (permission refused, service down).
   */
  abstract getToken(): Promise<string | undefined>;
}

/** The source of builds without a push service: there is never a token. */
export class NoPushTokenSource extends PushTokenSource {
  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
