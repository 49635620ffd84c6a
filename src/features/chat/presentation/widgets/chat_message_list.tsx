import { useMemo } from 'react';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { ChatBubble } from './chat_bubble';
import { ChatDayHeader } from './chat_day_header';
import { groupMessagesByDay } from './chat_message_groups';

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
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', paddingTop: 8 }}
    >
      {rows.map((row) => (
        <div key={row.key} style={{ flexShrink: 0 }}>
          {row.startsDay && <ChatDayHeader dayKey={row.dayKey} />}
          <ChatBubble item={row.item} />
        </div>
      ))}
    </div>
  );
}
