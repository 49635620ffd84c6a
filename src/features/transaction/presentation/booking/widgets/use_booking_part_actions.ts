/*
 * Supplies the two controls of a booked part line: opening its sheet and choosing its stock
 * source. Both open another view, wait for its result and reload the shared detail cubit when that
 * result is true. Choosing a stock source is also gated by the booking's status, whereas the sheet
 * opens whatever the status is.
 */
import { useCubit } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { useSnackBar } from '@core/widget/snack_bar';
import type { BookingDetailData, BookingPartItem } from '@features/transaction/domain/entities/booking_detail_data';
import { BookingDetailCubit } from '@features/transaction/presentation/cubit/booking_detail_cubit';
import { stockSourceLabel } from '@features/transaction/presentation/shared/detail_texts';
import { StockByArgs } from '@features/transaction/presentation/booking/pages/stock_by_args';
import { statusOf } from './booking_detail_rules';
import { openPartSheet } from './booking_part_sheet';
import type { BookingVisit } from './booking_visit';

export const PROCESS_FIRST = 'Harap proses order terlebih dahulu!';

export interface BookingPartActions {
  readonly openSheet: (part: BookingPartItem) => void;
  readonly chooseStock: (part: BookingPartItem) => void;
}

/**
 * The part lines' controls. A substitution or a removal reloads with the record's id (a substitution twice:
 * once for its page and once for the sheet it closes); a chosen stock source reloads with the route's id.
 */
export function useBookingPartActions(detail: BookingDetailData, visit: BookingVisit): BookingPartActions {
  const { routeId } = visit;
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const detailCubit = useCubit(BookingDetailCubit);
  const detailId = detail.id ?? '';
  const reload = (id: string) => void detailCubit.getBookingDetail(id);

  const openSheet = (part: BookingPartItem) => {
    void openPartSheet(navigator, {
      bookingId: detailId,
      partId: part.id ?? '',
      // Runs as soon as the sheet reports a substitution, independently of the result the sheet
      // later closes with.
      onSubstituted: () => reload(detailId),
      deletePart: visit.useCases.deletePart,
    }).then((changed) => {
      if (changed === true) reload(detailId);
    });
  };

  const chooseStock = (part: BookingPartItem) => {
    const status = statusOf(detail);
    if (status === 'Pending') {
      // Clearing first keeps repeated taps from piling up copies of the same message.
      snackBar.clear();
      snackBar.show({ text: PROCESS_FIRST, background: KestroColors.red, textStyle: KestroFontWhite.regular12 });
      return;
    }
    // With 'Pending' handled above, only 'Process' goes on; under other statuses the tap does
    // nothing and shows no message.
    if (status !== 'Process') return;
    // The arguments are positional. Missing promo data is passed as no promo: false for the flag
    // and 0 for both amounts.
    const args = new StockByArgs(
      stockSourceLabel(part),
      detailId,
      part.id ?? '',
      detail.promo ?? false,
      detail.promoByDealer ?? 0,
      detail.promoByKav ?? 0,
    );
    // Leaving the page without a true result means nothing was changed, so no reload follows.
    void navigator.pushNamed('apps.pages.stock_by', args).then((result) => {
      if (result === true) reload(routeId);
    });
  };

  return { openSheet, chooseStock };
}
