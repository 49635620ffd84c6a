/*
 * Draws a conversation's header card from a single value, the customer's name, and keeps no state.
 * An absent name shows as "-", while an empty one is drawn as it is, because ?? replaces just null
 * and undefined. The avatar does not depend on the customer.
 */
import icProfile from '@assets/svg/ic_chat_profile_unread.svg?raw';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { InlineSvg } from '@core/widget/inline_svg';
import './chat_user_section.css';

/** The conversation's header: the customer's avatar and name. */
export function ChatUserSection({ customerName }: { readonly customerName: string | undefined }) {
  return (
    <div className="chat-user-section">
      <div className="chat-user-section__card">
        <InlineSvg svg={icProfile} className="chat-user-section__avatar" />
        <div
          data-testid="chat-customer-name"
          className="chat-user-section__name"
          style={KestroFont.extraBold12(KestroColors.primary)}
        >
          {customerName ?? '-'}
        </div>
      </div>
    </div>
  );
}
