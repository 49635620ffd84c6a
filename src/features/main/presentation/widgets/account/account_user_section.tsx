import logoCircle from '@assets/img/vaziveza_logo_circle.webp';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import type { UserData } from '@features/user';

/** The signed-in user and the dealer they work for. */
export function AccountUserSection({ user }: { readonly user: UserData | undefined }) {
  const sizeFigma = useSizeFigma();
  return (
    <div data-testid="account-user" style={{ display: 'flex', alignItems: 'center', gap: sizeFigma(15) }}>
      <img src={logoCircle} alt="" style={{ width: sizeFigma(80), height: sizeFigma(80), borderRadius: '50%', flexShrink: 0 }} />
      <div style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        <div style={KestroFont.medium16}>{user?.nama ?? ''}</div>
        <div style={{ ...KestroFont.medium12(KestroColors.primary, { font: 'Inter' }), marginTop: sizeFigma(2) }}>
          {user?.firstDealer?.nama ?? ''}
        </div>
      </div>
    </div>
  );
}
