import { KestroColors } from '@core/styles/kestro_colors';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { CustomerChatTile } from './customer_chat_tile';
import './customer_chat_list.css';

export interface CustomerChatListProps {
  readonly chats: readonly (ChatItem | undefined)[];
  /** Starts a reload; the pull's spinner does not wait for it. */
  readonly onRefresh: () => void;
  readonly onOpen: (item: ChatItem | undefined) => void;
}

/** The conversations under a pull-to-refresh, clear of the home's bottom bar. */
export function CustomerChatList({ chats, onRefresh, onOpen }: CustomerChatListProps) {
  return (
    <RefreshIndicator
      onRefresh={onRefresh}
      color={KestroColors.primary}
      strokeWidth={2.5}
      className="customer-chat-list"
    >
      <div data-testid="chat-list">
        {chats.map((item, index) => (
          <CustomerChatTile key={index} item={item} onTap={() => onOpen(item)} />
        ))}
      </div>
    </RefreshIndicator>
  );
}
