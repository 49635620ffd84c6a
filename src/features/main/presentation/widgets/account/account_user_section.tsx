/*
 * Draws the head of the account tab from the user it is given: a logo, the user's name and the
 * name of their first dealer.
 */
import logoCircle from '@assets/img/vaziveza_logo_circle.svg?raw';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import type { UserData } from '@features/user';
import './account_user_section.css';
import { InlineSvg } from '@core/widget/inline_svg';

/** The signed-in user and the dealer they work for. */
export function AccountUserSection({ user }: { readonly user: UserData | undefined }) {
  // A missing user, dealer or name becomes an empty text, so the block keeps its elements and
  // nothing throws while data is absent.
  return (
    <div data-testid="account-user" className="account-user-section">
      <InlineSvg svg={logoCircle} className="account-user-section__logo" />
      <div className="account-user-section__names">
        <div style={KestroFont.medium16}>{user?.nama ?? ''}</div>
        <div
          className="account-user-section__dealer"
          style={KestroFont.medium12(KestroColors.primary, { font: 'Inter' })}
        >
          {user?.firstDealer?.nama ?? ''}
        </div>
      </div>
    </div>
  );
}
