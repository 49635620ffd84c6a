import icProfile from '@assets/svg/ic_chat_profile_unread.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { singleLineEllipsis } from '@core/widget/line_clamp';

/** The conversation's header: the customer's avatar and name. */
export function ChatUserSection({ customerName }: { readonly customerName: string | undefined }) {
  const sizeFigma = useSizeFigma();
  return (
    <div style={{ flexShrink: 0, borderBottom: `1px solid ${KestroColors.primary}` }}>
      <div
        style={{
          background: KestroColors.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: sizeFigma(6),
          padding: `${sizeFigma(12)}px ${sizeFigma(20)}px`,
        }}
      >
        <img src={icProfile} width={sizeFigma(44)} height={sizeFigma(44)} alt="" style={{ display: 'block' }} />
        <div
          data-testid="chat-customer-name"
          style={{ ...KestroFont.extraBold12(KestroColors.primary), ...singleLineEllipsis, maxWidth: '100%' }}
        >
          {customerName ?? '-'}
        </div>
      </div>
    </div>
  );
}
