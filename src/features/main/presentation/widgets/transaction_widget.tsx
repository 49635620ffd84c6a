/*
 * Shows two tiles, one per full list, and pushes the matching named route when one is tapped. The
 * tiles come from a small array built during the render, so the title, icon and route of an entry
 * stay together and a further entry needs no new markup. The "as const" on each route keeps its
 * literal type instead of widening it to string.
 */
import icDataOrder from '@assets/svg/ic_data_order.svg?raw';
import icOrderMonitoring from '@assets/svg/ic_order_monitoring.svg?raw';
import { useNavigator } from '@core/platform/navigation/navigator';
import { scaled } from '@core/styles/design_scale';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { NavTile } from './nav_tile';
import { InlineSvg } from '@core/widget/inline_svg';
import './transaction_widget.css';

/** Tab 1 of the dealer home: the two full lists, of every status. */
export function TransactionWidget() {
  const navigator = useNavigator();
  // The lists' results are not used here: nothing on this tab depends on them.
  const tiles = [
    { title: 'Data Booking', icon: icOrderMonitoring, route: 'apps.pages.booking_data' as const },
    { title: 'Data Order', icon: icDataOrder, route: 'apps.pages.order_data' as const },
  ];
  // The title doubles as the React key, so no two tiles may share one.
  return (
    <div data-testid="transaction-tab" className="transaction-widget">
      <DefaultAppbar title="Transaksi" showBack={false} />
      <div className="transaction-widget__list">
        {tiles.map((tile) => (
          <div key={tile.title}>
            <NavTile
              title={tile.title}
              titleStyle={KestroFont.medium18}
              icon={<InlineSvg svg={tile.icon} className="transaction-widget__icon" />}
              onTap={() => void navigator.pushNamed(tile.route)}
              padding={`${scaled(15)} ${scaled(20)}`}
            />
            <div className="transaction-widget__divider" />
          </div>
        ))}
      </div>
    </div>
  );
}
