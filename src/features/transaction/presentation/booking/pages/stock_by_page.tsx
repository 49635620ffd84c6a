import { CubitProvider } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useRouteArgs } from '@core/platform/navigation/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { SnackBarScope } from '@core/widget/snack_bar';
import { SetStockBy } from '@features/transaction/domain/usecases/set_stock_by';
import { SetStockByCubit } from '@features/transaction/presentation/cubit/set_stock_by_cubit';
import { StockByWidget } from '@features/transaction/presentation/booking/widgets/stock_by_widget';
import { StockByArgs } from './stock_by_args';
import { PAGE_FRAME } from '@core/widget/page_frame';

export { StockByArgs } from './stock_by_args';

/** Where one booked line's part comes from. It closes with true once the choice is saved. */
export function StockByPage() {
  const args = useRouteArgs('apps.pages.stock_by');
  return (
    <SnackBarScope>
      <div data-testid="stock-by-page" className={PAGE_FRAME}>
        {args instanceof StockByArgs ? (
          <CubitProvider type={SetStockByCubit} create={() => new SetStockByCubit(myDI.get(SetStockBy))}>
            <StockByWidget args={args} />
          </CubitProvider>
        ) : (
          // Only a part card opens this page, always with its line; without one there is nothing to choose for.
          <DefaultAppbar title="Pilih Stock" showBack />
        )}
      </div>
    </SnackBarScope>
  );
}
