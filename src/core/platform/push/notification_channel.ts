import { FlavorConfig } from '@core/flavors/flavor_config';

/** The one notification channel; the Android shell creates it with these values. */
export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly playSound: true;
  /** 0xAARRGGBB */
  readonly ledColor: number;
  readonly defaultColor: number;
}

export const NOTIFICATION_CHANNEL_NAME = 'My Varnel Dealer notifications';
export const NOTIFICATION_CHANNEL_DESCRIPTION = 'Notification channel for My Varnel Dealer';

/** The channel, keyed by the configured `notificationChannelKey`. */
export function appNotificationChannel(key: string = FlavorConfig.instance.values.notificationChannelKey): NotificationChannel {
  return {
    key,
    name: NOTIFICATION_CHANNEL_NAME,
    description: NOTIFICATION_CHANNEL_DESCRIPTION,
    playSound: true,
    ledColor: 0xffffffff,
    defaultColor: 0x00000000,
  };
}
