import type { FirebaseOptions } from 'firebase/app';
import type { JsonValue } from '@core/json';
import { RealtimeReference, storedValue, type RealtimeStream } from './realtime_database';

type DatabaseSdk = typeof import('firebase/database');
interface Connection {
  readonly sdk: DatabaseSdk;
  readonly database: import('firebase/database').Database;
}

/**
 * The cloud project's realtime database (its default database). The SDK is loaded at the first read or
 * write, so a session that never opens the chat never downloads it.
 */
export class FirebaseRealtimeDatabase {
  private connection: Promise<Connection> | undefined;

  constructor(private readonly options: () => FirebaseOptions) {}

  get root(): RealtimeReference {
    return new FirebaseRealtimeReference(this, []);
  }

  connect(): Promise<Connection> {
    this.connection ??= (async () => {
      const [{ getApps, initializeApp }, sdk] = await Promise.all([
        import('firebase/app'),
        import('firebase/database'),
      ]);
      // Start-up normally made the default app already; make it here when it has not finished yet.
      const app = getApps()[0] ?? initializeApp(this.options());
      return { sdk, database: sdk.getDatabase(app) };
    })();
    // A failed load is tried again at the next use.
    this.connection.catch(() => {
      this.connection = undefined;
    });
    return this.connection;
  }
}

class FirebaseRealtimeReference extends RealtimeReference {
  constructor(
    private readonly database: FirebaseRealtimeDatabase,
    segments: readonly string[],
  ) {
    super(segments);
  }

  child(...segments: string[]): RealtimeReference {
    return new FirebaseRealtimeReference(this.database, [...this.segments, ...segments]);
  }

  async set(value: JsonValue | undefined): Promise<void> {
    const { sdk, database } = await this.database.connect();
    await sdk.set(sdk.ref(database, this.path), storedValue(value) ?? null);
  }

  stream(): RealtimeStream {
    return {
      listen: (onValue, onError) => {
        let stopped = false;
        let unsubscribe: (() => void) | undefined;
        this.database.connect().then(
          ({ sdk, database }) => {
            if (stopped) return;
            unsubscribe = sdk.onValue(
              sdk.ref(database, this.path),
              (snapshot) => onValue({ value: snapshot.val() ?? undefined }),
              (error) => onError?.(error),
            );
          },
          (error: unknown) => {
            if (!stopped) onError?.(error);
          },
        );
        return () => {
          stopped = true;
          unsubscribe?.();
        };
      },
    };
  }
}
