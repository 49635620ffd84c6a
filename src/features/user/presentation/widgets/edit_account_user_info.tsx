import logoCircle from '@assets/img/vaziveza_logo_circle.webp';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { DottedLine } from '@core/widget/dotted_line';
import type { UserData } from '@features/user/domain/entities/user_data';

/** The account's dealer under the round logo, "-" when the user has none. */
export function EditAccountUserInfo({ user }: { readonly user: UserData | undefined }) {
  const sizeFigma = useSizeFigma();
  const logo = sizeFigma(90);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sizeFigma(12) }}>
      <img
        src={logoCircle}
        alt="Vaziveza"
        style={{ width: logo, height: logo, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
      />
      <div style={{ ...KestroFontPrimaryDark.semiBold16, textAlign: 'center' }}>{user?.firstDealer?.nama ?? '-'}</div>
      <div style={{ width: '100%', marginTop: sizeFigma(8) }}>
        <DottedLine color={KestroColors.primary} />
      </div>
    </div>
  );
}
