import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { HtmlView } from '@core/widget/html_view';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { isDealerMessage } from './chat_message_groups';
import { ChatImage } from './chat_image';
import './chat_bubble.css';

/** One message: the dealer's on the right in grey, the customer's on the left in the primary colour, with its time. */
export function ChatBubble({ item }: { readonly item: ChatItem | undefined }) {
  const dealer = isDealerMessage(item);
  // An empty address is no attachment: the message is a text.
  const file = item?.file === '' ? undefined : item?.file;
  // A date that does not read leaves the time out rather than showing a wrong one.
  const time = CalendarUtils.getViewFormattedHourMinutes(item?.date);
  return (
    <div
      data-testid="chat-message"
      data-side={dealer ? 'dealer' : 'customer'}
      className={dealer ? 'chat-bubble chat-bubble--dealer' : 'chat-bubble'}
    >
      <div className={file === undefined ? 'chat-bubble__body' : 'chat-bubble__body chat-bubble__body--image'}>
        {file === undefined ? (
          <HtmlView
            testId="chat-message-text"
            html={item?.message ?? '-'}
            style={dealer ? KestroFontBlack.light14 : KestroFontWhite.light14}
          />
        ) : (
          <ChatImage address={file} showBroken={dealer} />
        )}
      </div>
      {time !== undefined && <span style={KestroFontGrey.bold8}>{time}</span>}
    </div>
  );
}
