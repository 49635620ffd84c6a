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

  /**
   * Deletes this browser's registration with the push service (the messaging token and the browser's push
   * subscription), so no message reaches it until a token is asked for again. Rejects when a step fails.
   */
  abstract deleteToken(): Promise<void>;
}

/** The source of builds without a push service: there is never a token. */
export class NoPushTokenSource extends PushTokenSource {
  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  deleteToken(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The push step of a logout: deletes the registration without waiting for it, and a failure there is only
 * swallowed, so the push service never keeps anyone from signing out.
 */
export function forgetPushRegistration(source: PushTokenSource): void {
  void source.deleteToken().catch(() => undefined);
}
