import type { FirebaseOptions } from 'firebase/app';
import { FlavorConfig } from '@core/flavors/flavor_config';
import { readFirebaseProjectSettings } from '@core/flavors/settings';

let android: FirebaseOptions | undefined;

/** The cloud project's options, built from the settings at the first read and kept. */
export class DefaultFirebaseOptions {
  static get android(): FirebaseOptions {
    if (!android) {
      const project = readFirebaseProjectSettings();
      const { values } = FlavorConfig.instance;
      android = Object.freeze({
        apiKey: project.apiKey,
        appId: values.firebaseAppId,
        messagingSenderId: project.messagingSenderId,
        projectId: project.projectId,
        databaseURL: values.firebaseDatabaseUrl,
      });
    }
    return android;
  }

  /** Tests: build the options again at the next read. */
  static resetForTesting(): void {
    android = undefined;
  }
}
