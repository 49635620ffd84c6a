import { useMemo } from 'react';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { ChatBubble } from './chat_bubble';
import { ChatDayHeader } from './chat_day_header';
import { groupMessagesByDay } from './chat_message_groups';
import './chat_message_list.css';

export interface ChatMessageListProps {
  /** Newest first. */
  readonly messages: readonly (ChatItem | undefined)[];
}

/**
 * The messages grouped by day, drawn from the bottom up: the newest sits at the bottom, the list opens there,
 * and scrolling up shows older days, each under its own header.
 */
export function ChatMessageList({ messages }: ChatMessageListProps) {
  const rows = useMemo(() => groupMessagesByDay(messages), [messages]);
  return (
    <div
      data-testid="chat-messages"
      // A scrolling box the keyboard reaches (its arrows then scroll it), named for screen readers.
      role="region"
      aria-label="Pesan"
      tabIndex={0}
      // column-reverse puts the first row (the newest) at the bottom and starts the scroll there.
      className="chat-message-list"
    >
      {rows.map((row) => (
        <div key={row.key} className="chat-message-list__row">
          {row.startsDay && <ChatDayHeader dayKey={row.dayKey} />}
          <ChatBubble item={row.item} />
        </div>
      ))}
    </div>
  );
}
