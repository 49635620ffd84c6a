import { API, APIExternal } from '@core/api';
import { FlavorConfig } from '@core/flavors/flavor_config';
import { firebaseVapidKey, localRealtimeUrl, pushMode, realtimeMode } from '@core/flavors/settings';
import { ImagePicker } from '@core/platform/image_picker/image_picker';
import { WebImagePicker } from '@core/platform/image_picker/image_picker_web';
import { myDI } from '@core/platform/locator/locator';
import { NoPushTokenSource, PushTokenSource } from '@core/platform/push/push_token_source';
import { FirebasePushTokenSource } from '@core/platform/push/push_token_source_firebase';
import type { RealtimeReference } from '@core/platform/realtime/realtime_database';
import { FirebaseRealtimeDatabase } from '@core/platform/realtime/realtime_database_firebase';
import { LocalRealtimeDatabase } from '@core/platform/realtime/realtime_database_local';
import { DefaultFirebaseOptions } from './firebase_options';
import { createProductionConfig } from './production_config';

/**
 * The node "chat" of the realtime database the build uses: the cloud project's, or the local stand-in that
 * the fake back-end serves (`npm start`, browser tests).
 */
export function realtimeChatRoot(): RealtimeReference {
  const root =
    realtimeMode() === 'firebase'
      ? new FirebaseRealtimeDatabase(() => DefaultFirebaseOptions.android).root
      : new LocalRealtimeDatabase(localRealtimeUrl()).root;
  return root.child('chat');
}

/** What every feature builds on: the two HTTP clients (made at once) and the platform facilities (lazy). */
export function initPlatform(): void {
  // The clients read the configuration at each request; it may be this chunk that arrives first.
  createProductionConfig();
  myDI.registerSingleton(API, new API(() => FlavorConfig.instance.values.dealerBaseUrl));
  myDI.registerSingleton(APIExternal, new APIExternal());
  myDI.registerLazySingleton(PushTokenSource, () =>
    pushMode() === 'firebase'
      ? new FirebasePushTokenSource({
          options: DefaultFirebaseOptions.android,
          vapidKey: firebaseVapidKey(),
          // The app's own worker when one is registered; Firebase falls back to its default one.
          serviceWorkerRegistration: () => navigator.serviceWorker.getRegistration(),
        })
      : new NoPushTokenSource(),
  );
  myDI.registerLazySingleton(ImagePicker, () => new WebImagePicker());
}
