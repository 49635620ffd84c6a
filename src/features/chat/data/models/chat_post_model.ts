import { asObject, objectOf, readValue, requireInt, requireString } from '@core/json';
import { EnvelopeModel } from '@core/models';
import { ChatPostResponse } from '@features/chat/domain/entities/chat_post_response';

/** The answer of POST "chat": the message just sent. */
export class ChatPostModel extends EnvelopeModel<ChatPostResponse> {
  declare readonly code: number;
  declare readonly message: string;

  /** "code" and "message" are required here: without them the answer cannot be read. */
  static override fromJson(json: unknown): ChatPostModel {
    const o = asObject(json);
    return new ChatPostModel(
      requireInt(o, 'code'),
      requireString(o, 'message'),
      readValue(o, 'response', objectOf(ChatPostResponse.fromJson)),
    );
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}
