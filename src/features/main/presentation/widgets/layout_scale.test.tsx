/*
 * Checks that a change of screen width causes no React commit in a set of the dealer home's
 * widgets. Each case mounts one widget through `commitsOnResize` and expects a count of zero.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { commitsOnResize } from '@testing/render_count';
import { resizeScreenTo } from '@testing/resize_screen';
import { UserData } from '@features/user';
import { AccountUserSection } from './account/account_user_section';
import { DealerSwitch } from './account/dealer_switch';
import { CounterTile } from './dashboard/counter_tile';
import { DashboardHeader } from './dashboard/dashboard_header';
import { NavTile } from './nav_tile';

/**
 * Read once at load, before a test can change the width, so the cleanup after each case has the
 * true starting value to go back to.
 */
const initialWidth = window.innerWidth;
afterEach(() => resizeScreenTo(initialWidth));

const user = UserData.fromJson({ nama: 'Rina Pratiwi', dealer: [{ nama: 'Varnel Motor Sudirman' }] });

// The home's widgets take their sizes from the CSS design scale: a resize lays them out again without a render.
describe('the dealer home on a resize', () => {
  // Both tile shapes are listed, as each has its own layout.
  it.each([
    ['DashboardHeader', <DashboardHeader />],
    [
      'CounterTile, small',
      <CounterTile item={{ total: 2, title: 'Booking pending' }} shape="small" onTap={() => {}} />,
    ],
    ['CounterTile, wide', <CounterTile item={{ total: 0, title: 'Paid' }} shape="wide" onTap={() => {}} />],
    ['NavTile', <NavTile title="Edit Akun" titleStyle={KestroFontPrimary.medium16} radius={5} onTap={() => {}} />],
    ['AccountUserSection', <AccountUserSection user={user} />],
    ['DealerSwitch', <DealerSwitch value onChanged={() => {}} label="Nonaktifkan Dealer" />],
  ])('%s does not render again', (_name, ui) => {
    // One commit is already a failure: it would mean the widget takes a size from React state and
    // not from CSS.
    expect(commitsOnResize(ui)).toBe(0);
  });
});
