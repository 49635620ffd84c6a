import icChatImage from '@assets/svg/ic_chat_image.svg?raw';
import icProfileRead from '@assets/svg/ic_chat_profile_read.svg?raw';
import icProfileUnread from '@assets/svg/ic_chat_profile_unread.svg?raw';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { TappedWidget } from '@core/widget/tapped_widget';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { chatPreview, isUnreadChat } from './chat_tile_rules';
import { InlineSvg } from '@core/widget/inline_svg';
import './customer_chat_tile.css';

export interface CustomerChatTileProps {
  readonly item: ChatItem | undefined;
  readonly onTap: () => void;
}

/** One conversation of the list: avatar, customer, last message and the unread dot. Texts are plain text. */
export function CustomerChatTile({ item, onTap }: CustomerChatTileProps) {
  const unread = isUnreadChat(item);
  const preview = chatPreview(item);
  const name = item?.customerName ?? '-';
  return (
    <div data-testid="chat-tile" data-unread={unread} className="customer-chat-tile">
      <TappedWidget onTap={onTap} ariaLabel={`Chat ${name}`}>
        <div className="customer-chat-tile__row">
          <InlineSvg svg={unread ? icProfileUnread : icProfileRead} className="customer-chat-tile__avatar" />
          <div className="customer-chat-tile__texts">
            <div
              className="customer-chat-tile__name"
              style={unread ? KestroFontPrimary.extraBold12 : KestroFontBlack.bold12()}
            >
              {name}
            </div>
            <div className="customer-chat-tile__last">
              {preview.showImageIcon && (
                <InlineSvg
                  data-testid="chat-tile-image-icon"
                  svg={icChatImage}
                  label="Gambar"
                  className="customer-chat-tile__image-icon"
                />
              )}
              <span
                data-testid="chat-tile-preview"
                className="customer-chat-tile__preview"
                style={unread ? KestroFontBlack.extraBold8 : KestroFontGrey.regular8}
              >
                {preview.text}
              </span>
            </div>
          </div>
          <span
            aria-label={unread ? 'Belum dibaca' : undefined}
            className={unread ? 'customer-chat-tile__dot customer-chat-tile__dot--unread' : 'customer-chat-tile__dot'}
          />
        </div>
      </TappedWidget>
    </div>
  );
}
