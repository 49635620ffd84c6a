import icDataOrder from '@assets/svg/ic_data_order.svg';
import icOrderMonitoring from '@assets/svg/ic_order_monitoring.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { useNavigator } from '@core/platform/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { NavTile } from './nav_tile';

/** Tab 1 of the dealer home: the two full lists, of every status. */
export function TransactionWidget() {
  const sizeFigma = useSizeFigma();
  const navigator = useNavigator();
  // The lists' results are not used here: nothing on this tab depends on them.
  const tiles = [
    { title: 'Data Booking', icon: icOrderMonitoring, route: 'apps.pages.booking_data' as const },
    { title: 'Data Order', icon: icDataOrder, route: 'apps.pages.order_data' as const },
  ];
  return (
    <div data-testid="transaction-tab" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <DefaultAppbar title="Transaksi" showBack={false} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: sizeFigma(110) }}>
        {tiles.map((tile) => (
          <div key={tile.title}>
            <NavTile
              title={tile.title}
              titleStyle={KestroFont.medium18}
              icon={<img src={tile.icon} alt="" style={{ display: 'block', flexShrink: 0 }} />}
              onTap={() => void navigator.pushNamed(tile.route)}
              padding={`${sizeFigma(15)}px ${sizeFigma(20)}px`}
            />
            <div style={{ height: 1, background: KestroColors.primary }} />
          </div>
        ))}
      </div>
    </div>
  );
}
