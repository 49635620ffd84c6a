/*
 * Keeps notifications in memory for tests: permission calls give the preset answer, and requests
 * are counted.
 */
import { NotificationDisplay, type NotificationPermissionAnswer } from './notification_display';
import type { PushNotificationShape } from './notification_shape';

/** Tests: keeps the shown notifications by tag, as the platforms do, and answers the permission as told. */
export class FakeNotificationDisplay extends NotificationDisplay {
  readonly shown = new Map<string, PushNotificationShape>();
  requests = 0;

  constructor(
    public answer: NotificationPermissionAnswer = 'default',
    public supported = true,
  ) {
    super();
  }

  get isSupported(): boolean {
    return this.supported;
  }

  permission(): NotificationPermissionAnswer {
    return this.answer;
  }

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    this.requests += 1;
    return this.answer;
  }

  async show(shape: PushNotificationShape): Promise<void> {
    // Setting an existing key keeps its old place in a Map, so it is deleted first: showing a, b,
    // then a again leaves b, a.
    this.shown.delete(shape.options.tag);
    this.shown.set(shape.options.tag, shape);
  }
}
