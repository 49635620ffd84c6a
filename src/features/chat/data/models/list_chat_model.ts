import { asObject, listOf, readValue, requireInt, requireString } from '@core/json';
import { EnvelopeModel } from '@core/models';
import { ChatItem } from '@features/chat/domain/entities/chat_item';

/** Every entry is a message record: a null entry (or any other value) fails the read. */
const chatEntry = (json: unknown): ChatItem | undefined => ChatItem.fromJson(json);

/** The answer of GET "chat": conversations, or the messages of one, newest first. */
export class ListChatModel extends EnvelopeModel<readonly (ChatItem | undefined)[]> {
  declare readonly code: number;
  declare readonly message: string;

  /** "code" and "message" are required here: without them the answer cannot be read. */
  static override fromJson(json: unknown): ListChatModel {
    const o = asObject(json);
    return new ListChatModel(
      requireInt(o, 'code'),
      requireString(o, 'message'),
      readValue(o, 'response', listOf(chatEntry)),
    );
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}
