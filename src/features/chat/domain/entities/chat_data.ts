import { asObject, readObject, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { ChatFirebaseItem } from './chat_firebase_item';

/** One conversation node of the realtime database; children other than "chatData" are ignored. */
export class ChatData extends Equatable {
  constructor(readonly chatData?: ChatFirebaseItem) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.chatData];
  }

  static fromJson(json: unknown): ChatData {
    return new ChatData(readObject(asObject(json), 'chatData', ChatFirebaseItem.fromJson));
  }

  toJson() {
    return writeJson({ chatData: this.chatData });
  }
}
