import icChatImage from '@assets/svg/ic_chat_image.svg';
import icProfileRead from '@assets/svg/ic_chat_profile_read.svg';
import icProfileUnread from '@assets/svg/ic_chat_profile_unread.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { singleLineEllipsis } from '@core/widget/line_clamp';
import { TappedWidget } from '@core/widget/tapped_widget';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { chatPreview, isUnreadChat } from './chat_tile_rules';

export interface CustomerChatTileProps {
  readonly item: ChatItem | undefined;
  readonly onTap: () => void;
}

/** One conversation of the list: avatar, customer, last message and the unread dot. Texts are plain text. */
export function CustomerChatTile({ item, onTap }: CustomerChatTileProps) {
  const sizeFigma = useSizeFigma();
  const unread = isUnreadChat(item);
  const preview = chatPreview(item);
  const name = item?.customerName ?? '-';
  return (
    <div
      data-testid="chat-tile"
      data-unread={unread}
      // Off-screen rows skip their layout and paint until they scroll into view.
      style={{ borderBottom: `1px solid ${KestroColors.primary}`, contentVisibility: 'auto', containIntrinsicSize: 'auto 64px' }}
    >
      <TappedWidget onTap={onTap} ariaLabel={`Chat ${name}`}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sizeFigma(12),
            padding: `${sizeFigma(12)}px ${sizeFigma(20)}px`,
          }}
        >
          <img
            src={unread ? icProfileUnread : icProfileRead}
            width={sizeFigma(40)}
            height={sizeFigma(40)}
            alt=""
            style={{ flexShrink: 0, display: 'block' }}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sizeFigma(4) }}>
            <div style={{ ...(unread ? KestroFontPrimary.extraBold12 : KestroFontBlack.bold12()), ...singleLineEllipsis }}>
              {name}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: sizeFigma(4), minWidth: 0 }}>
              {preview.showImageIcon && (
                <img
                  data-testid="chat-tile-image-icon"
                  src={icChatImage}
                  width={sizeFigma(12)}
                  height={sizeFigma(12)}
                  alt="Gambar"
                  style={{ flexShrink: 0, display: 'block' }}
                />
              )}
              <span
                data-testid="chat-tile-preview"
                style={{ ...(unread ? KestroFontBlack.extraBold8 : KestroFontGrey.regular8), ...singleLineEllipsis, minWidth: 0 }}
              >
                {preview.text}
              </span>
            </div>
          </div>
          <span
            aria-label={unread ? 'Belum dibaca' : undefined}
            style={{
              flexShrink: 0,
              width: sizeFigma(10),
              height: sizeFigma(10),
              borderRadius: '50%',
              background: unread ? KestroColors.primary : KestroColors.transparent,
            }}
          />
        </div>
      </TappedWidget>
    </div>
  );
}
