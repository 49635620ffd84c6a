/*
 * Connects the booking detail's load and its end-of-service action to what the user sees.
 * Rendering follows the detail holder's state, while listeners handle the effects: handing the
 * record up, reporting a change, showing alerts and ending an expired session. After a change the
 * booking is loaded again, so content and action bar are both rebuilt from the fresh record. The
 * parent page is told of changes and records through callbacks and keeps them itself.
 */
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { scaled } from '@core/styles/design_scale';
import { KestroColors } from '@core/styles/kestro_colors';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { alertError, alertSuccess } from '@core/widget/dialog_widget';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import type { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import { BsBookingDetailCubit } from '@features/booking_service/presentation/cubit/bs_booking_detail_cubit';
import {
  BsBookingDetailDone,
  BsBookingDetailError,
  BsBookingDetailUnauthorized,
} from '@features/booking_service/presentation/cubit/bs_booking_detail_state';
import { BsEndOrNotCubit } from '@features/booking_service/presentation/cubit/bs_end_or_not_cubit';
import {
  BsEndOrNotDone,
  BsEndOrNotError,
  BsEndOrNotUnauthorized,
} from '@features/booking_service/presentation/cubit/bs_end_or_not_state';
import type { BsBookingDetailPageArgs } from '@features/booking_service/presentation/pages/bs_booking_detail_page_args';
import { BsBookingDetailContent } from './bs_booking_detail_content';
import { BsDetailActionBar, type BsDetailDialogs } from './bs_detail_action_bar';
import { bsDetailAction, bsDetailErrorText } from './bs_detail_rules';
import { useBsSessionExpiry } from './use_bs_session_expiry';
import { PAGE_FILL, PAGE_FRAME } from '@core/widget/page_frame';
import './bs_booking_detail_page_impl.css';

export interface BsBookingDetailPageImplProps {
  readonly args: BsBookingDetailPageArgs;
  /** Each successful load's record (absent when the answer had none): what the app bar's arrow hands back. */
  readonly onRecord: (record: BsBookingDetailResponse | undefined) => void;
  /** Something was changed on the booking here (a confirmation, a visit, an end of service). */
  readonly onChanged: () => void;
  /** The app bar's arrow. */
  readonly onBack: () => void;
  /**
   * Passed straight through to the action bar, which opens the dialogs.
   */
  readonly dialogs: BsDetailDialogs;
}

/** The body of the booking detail: it follows the load, and shows the content with its action bar. */
export function BsBookingDetailPageImpl({ args, onRecord, onChanged, onBack, dialogs }: BsBookingDetailPageImplProps) {
  const navigator = useNavigator();
  const detail = useCubit(BsBookingDetailCubit);
  const state = useCubitState(detail);
  const expire = useBsSessionExpiry();
  const reload = () => void detail.getBsBookingDetail(args.invoiceCode);
  // For changes made through a dialog: the parent is told first, then the booking is loaded again.
  // A plain refresh or retry uses `reload` instead, so it doesn't count as a change.
  const reloadChanged = () => {
    onChanged();
    reload();
  };

  // The parent is called from a listener and not from the render below, since a render may run
  // again without a new load and must not cause effects.
  useCubitListener(detail, (s) => {
    if (s instanceof BsBookingDetailDone) onRecord(s.data?.response);
    else if (s instanceof BsBookingDetailUnauthorized) expire();
  });
  // The end-of-service holder is made with the row; its outcome is heard here, where it outlives a reload.
  const endOrNot = useCubit(BsEndOrNotCubit);
  useCubitListener(endOrNot, (s) => {
    if (s instanceof BsEndOrNotDone) {
      // Reported before the alert is shown, so the change is already known if the reload never
      // happens. The alert's close runs the plain `reload`, because `reloadChanged` would report
      // the same change twice. Until the alert is closed, this handler leaves the record on screen
      // as it was.
      onChanged();
      alertSuccess(navigator, { message: 'OK - Berhasil Diubah', onClose: reload });
    } else if (s instanceof BsEndOrNotError) alertError(navigator, { message: s.message });
    else if (s instanceof BsEndOrNotUnauthorized) expire();
  });

  let body;
  if (state instanceof BsBookingDetailDone) {
    const record = state.data?.response;
    // The action is derived from the loaded record on each render and decides two things together:
    // whether the bar appears, and how much room the content leaves at its end (150 scaled units
    // with a bar, 30 without). Changing the bar's height means changing that room too, or the bar
    // would cover the last timeline entries.
    const action = bsDetailAction(record);
    body = (
      <>
        <RefreshIndicator onRefresh={reload} color="#2D4084" className={PAGE_FILL}>
          <BsBookingDetailContent record={record} bottomSpace={scaled(action === 'none' ? 30 : 150)} />
        </RefreshIndicator>
        {record && action !== 'none' && (
          <BsDetailActionBar
            action={action}
            record={record}
            reload={reloadChanged}
            onExpired={expire}
            dialogs={dialogs}
          />
        )}
      </>
    );
  } else if (state instanceof BsBookingDetailError) {
    // The message goes through the detail rules first, so the user may read a different text from
    // the one the state carries.
    body = <ErrorView message={bsDetailErrorText(state.message)} onRetry={reload} />;
  } else {
    // Also covers the unauthorized state: the listener above starts the session expiry, and the
    // loading view stands in meanwhile.
    body = <LoadingView color={KestroColors.primary} />;
  }
  // The app bar sits outside `body`, so the back arrow stays usable while the booking loads or
  // after it failed.
  return (
    <>
      <DefaultAppbar title="Detail Booking" showBack onBack={onBack} />
      <main className={`${PAGE_FRAME} bs-booking-detail-page-impl`}>{body}</main>
    </>
  );
}
