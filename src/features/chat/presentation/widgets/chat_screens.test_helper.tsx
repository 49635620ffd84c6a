// The chat screens over the real holders and use cases, with a scripted chat repository whose streams come
// from an in-memory realtime database that counts its open subscriptions.
import type { ReactNode } from 'react';
import { Failure } from '@core/error';
import { left, right, type Either } from '@core/platform/state/either';
import { FakeImagePicker } from '@core/platform/image_picker/image_picker_fake';
import { ImagePicker } from '@core/platform/image_picker/image_picker';
import { myDI } from '@core/platform/locator/locator';
import type { RouteTable } from '@core/platform/navigation/navigator';
import type { RealtimeStream } from '@core/platform/realtime/realtime_database';
import { MemoryRealtimeDatabase } from '@core/platform/realtime/realtime_database_memory';
import { DashboardCustomerChatModel } from '@features/chat/data/models/dashboard_customer_chat_model';
import { ChatItem, type ChatItemFields } from '@features/chat/domain/entities/chat_item';
import { ChatPostResponse } from '@features/chat/domain/entities/chat_post_response';
import { ChatRepository } from '@features/chat/domain/repositories/chat_repository';
import { AddChat } from '@features/chat/domain/usecases/add_chat';
import { AddFileChat } from '@features/chat/domain/usecases/add_file_chat';
import { GetAllLastChat } from '@features/chat/domain/usecases/get_all_last_chat';
import { GetCustomerChat } from '@features/chat/domain/usecases/get_customer_chat';
import { GetDashboardCustomerChat } from '@features/chat/domain/usecases/get_dashboard_customer_chat';
import { GetLastChat } from '@features/chat/domain/usecases/get_last_chat';
import { GetListChat } from '@features/chat/domain/usecases/get_list_chat';
import { UpdateStatusChat } from '@features/chat/domain/usecases/update_status_chat';
import { renderNavigator as mountNavigator } from '@testing/navigator_harness';
import { setMediaHostsForTesting } from '@core/utils/media_url';

/**
 * Second segment of the realtime paths, as in chat/d1/c1; tests that look up open or write to db
 * must build the same path.
 */
export const DEALER_ID = 'd1';

type Answer<T> = Either<Failure, T>;
/**
 * A scripted answer is a promise of an Either, so a back-end failure is a left value and not a
 * rejected promise.
 */
type Script<A extends unknown[], T> = (...args: A) => Promise<Answer<T>>;

export const chat = (fields: ChatItemFields) => new ChatItem(fields);
export const fail = (message: string) => left(new Failure(message));

/** A chat repository whose answers each test sets; it records every call. */
export class ScriptedChatRepository extends ChatRepository {
  /**
   * Tests write here to play the back-end, and the streams given out by getLastChat and
   * getAllLastChat read from it.
   */
  readonly db = new MemoryRealtimeDatabase();
  /**
   * Method name and arguments in call order, e.g. 'getCustomerChat ["c1",1]'; tests match these
   * strings exactly, so changing their format breaks them.
   */
  readonly calls: string[] = [];
  /** Open subscriptions per realtime path. */
  readonly open = new Map<string, number>();

  /**
   * Each script starts with a successful answer, so a test replaces just the ones it cares about.
   * They are looked up at call time, which lets a test swap one even after wireChat has run.
   */
  listChat: Script<[number], readonly ChatItem[] | undefined> = async () => right([]);
  customerChat: Script<[string, number], readonly ChatItem[] | undefined> = async () => right([]);
  sendText: Script<[string, string], ChatPostResponse | undefined> = async () => right(new ChatPostResponse({}));
  sendFile: Script<[string, File], ChatPostResponse | undefined> = async () => right(new ChatPostResponse({}));
  markRead: Script<[string, string], string | undefined> = async () => right('ok');
  counters: Script<[], DashboardCustomerChatModel> = async () =>
    right(DashboardCustomerChatModel.fromJson({ code: 200, message: 'ok' }));
  /**
   * When set, getLastChat and getAllLastChat answer with this failure and hand out no stream.
   */
  streamFailure: Failure | undefined;

  /**
   * Matches by prefix: 'getListChat' counts the loads of all pages, while 'getListChat 1' would
   * count page 1 and also page 10.
   */
  count(prefix: string): number {
    return this.calls.filter((c) => c.startsWith(prefix)).length;
  }

  /** Writes a conversation's last message, as the other side (or a send) does. */
  writeLast(customerId: string, chatData: Record<string, string> | undefined): Promise<void> {
    // Passing undefined sets the node itself to undefined rather than to an object with an empty
    // chatData.
    return this.db.root.child('chat', DEALER_ID, customerId).set(chatData === undefined ? undefined : { chatData });
  }

  /**
   * Wraps a stream so that open follows its listeners. The count rises when someone listens, not
   * when the stream is handed out, so fetching a stream without using it changes nothing.
   */
  private counted(path: string, stream: RealtimeStream): RealtimeStream {
    return {
      listen: (onValue, onError) => {
        this.open.set(path, (this.open.get(path) ?? 0) + 1);
        const cancel = stream.listen(onValue, onError);
        let cancelled = false;
        return () => {
          // A second cancel must not count again: with one listener open it would take the number
          // from 1 to 0 and then to -1.
          if (cancelled) return;
          cancelled = true;
          this.open.set(path, (this.open.get(path) ?? 0) - 1);
          cancel();
        };
      },
    };
  }

  addChat(customerId: string, text: string) {
    // Recorded before the script runs, so a call shows up even while its answer is still pending.
    // JSON keeps blanks visible, as in 'addChat ["c1","  "]'.
    this.calls.push(`addChat ${JSON.stringify([customerId, text])}`);
    return this.sendText(customerId, text);
  }
  addFileChat(customerId: string, file: File) {
    // A File does not turn into useful JSON, so its name stands for it.
    this.calls.push(`addFileChat ${JSON.stringify([customerId, file.name])}`);
    return this.sendFile(customerId, file);
  }
  getCustomerChat(customerId: string, page: number) {
    this.calls.push(`getCustomerChat ${JSON.stringify([customerId, page])}`);
    return this.customerChat(customerId, page);
  }
  getListChat(page: number) {
    this.calls.push(`getListChat ${page}`);
    return this.listChat(page);
  }
  updateStatus(chatId: string, customerId: string) {
    this.calls.push(`updateStatus ${JSON.stringify([chatId, customerId])}`);
    return this.markRead(chatId, customerId);
  }
  async getLastChat(customerId: string) {
    this.calls.push(`getLastChat ${customerId}`);
    const node = this.db.root.child('chat', DEALER_ID, customerId);
    return this.streamFailure ? left(this.streamFailure) : right(this.counted(node.path, node.stream()));
  }
  async getAllLastChat() {
    this.calls.push('getAllLastChat');
    // One level above getLastChat: this listens to the node holding all conversations of the
    // dealer, counted under chat/d1.
    const node = this.db.root.child('chat', DEALER_ID);
    return this.streamFailure ? left(this.streamFailure) : right(this.counted(node.path, node.stream()));
  }
  getDashboardCustomerChat() {
    this.calls.push('getDashboardCustomerChat');
    return this.counters();
  }
}

/** Registers the eight chat use cases over `repository` and a fake image picker; `myDI.reset()` after. */
/** The one host the chat screens' tests let serve media. */
export const MEDIA_HOST = 'cdn.example.com';

/**
 * All use cases share the one repository, so its calls list holds their calls in a single order.
 * The returned picker is the one registered for the screens, which lets a test answer the pick
 * itself.
 */
export function wireChat(repository: ScriptedChatRepository): FakeImagePicker {
  setMediaHostsForTesting([MEDIA_HOST]);
  myDI.registerSingleton(GetListChat, new GetListChat(repository));
  myDI.registerSingleton(GetAllLastChat, new GetAllLastChat(repository));
  myDI.registerSingleton(GetDashboardCustomerChat, new GetDashboardCustomerChat(repository));
  myDI.registerSingleton(GetCustomerChat, new GetCustomerChat(repository));
  myDI.registerSingleton(GetLastChat, new GetLastChat(repository));
  myDI.registerSingleton(AddChat, new AddChat(repository));
  myDI.registerSingleton(AddFileChat, new AddFileChat(repository));
  myDI.registerSingleton(UpdateStatusChat, new UpdateStatusChat(repository));
  const picker = new FakeImagePicker();
  myDI.registerSingleton(ImagePicker, picker);
  return picker;
}

/** An answer the test releases later. */
export function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before it is returned;
  // the ! tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Mounts the navigator at `initial`; `wrap` puts providers (or StrictMode) around it. */
export const renderNavigator = (routes: RouteTable, initial: string, wrap?: (node: ReactNode) => ReactNode) =>
  mountNavigator(routes, initial, { wrap });
