/*
 * Shows, without any state of its own, which dealer the edited account belongs to, above a dotted
 * line.
 */
import logoCircle from '@assets/img/vaziveza_logo_circle.svg?raw';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { DottedLine } from '@core/widget/dotted_line';
import type { UserData } from '@features/user/domain/entities/user_data';
import './edit_account_user_info.css';
import { InlineSvg } from '@core/widget/inline_svg';

/** The account's dealer under the round logo, "-" when the user has none. */
export function EditAccountUserInfo({ user }: { readonly user: UserData | undefined }) {
  // The dash covers a missing user, a user without dealers and a dealer without a name alike. An
  // empty name is not replaced, since "??" reacts only to null and undefined.
  return (
    <div className="edit-account-user-info">
      <InlineSvg svg={logoCircle} label="Vaziveza" className="edit-account-user-info__logo" />
      <div className="edit-account-user-info__dealer" style={KestroFontPrimaryDark.semiBold16}>
        {user?.firstDealer?.nama ?? '-'}
      </div>
      <div className="edit-account-user-info__line">
        <DottedLine color={KestroColors.primary} />
      </div>
    </div>
  );
}
