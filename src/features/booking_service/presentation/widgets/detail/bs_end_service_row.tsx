/*
 * Draws the two buttons that close a visited booking, or what stands in for them while they cannot
 * work. The token check's state is looked at first: a failure gives an error with a reload button,
 * and a missing staff id gives a loading bar. Once the id is known, each button asks for
 * confirmation and then goes through the same closing call with its own status. While that call
 * runs, the loading bar replaces both buttons.
 */
import icEndService from '@assets/svg/ic_end_service.svg?raw';
import icNotService from '@assets/svg/ic_not_service.svg?raw';
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { greenButtonTheme, redButtonTheme } from '@core/styles/kestro_button_theme';
import { scaled } from '@core/styles/design_scale';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { ButtonLoading } from '@core/widget/button_loading';
import { alertConfirm } from '@core/widget/dialog_widget';
import { KestroButton } from '@core/widget/kestro_button';
import { lineClamp } from '@core/widget/line_clamp';
import type { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import { BsEndOrNotCubit } from '@features/booking_service/presentation/cubit/bs_end_or_not_cubit';
import { BsEndOrNotLoading } from '@features/booking_service/presentation/cubit/bs_end_or_not_state';
import { CheckTokenCubit } from '@features/booking_service/presentation/cubit/check_token_cubit';
import {
  CheckTokenDone,
  CheckTokenError,
  CheckTokenUnauthorized,
} from '@features/booking_service/presentation/cubit/check_token_state';
import { staffIdOf } from './staff_id';
import { InlineSvg } from '@core/widget/inline_svg';
import './bs_end_service_row.css';

/**
 * Used for the buttons and for the loading bar, so the row keeps its height when one replaces the
 * other.
 */
const ROW_HEIGHT = 58;

/**
 * Hidden from assistive technology because the button around it carries the label; it takes its
 * colour from the surrounding text.
 */
function RefreshIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" width="100%" height="100%">
      <path
        fill="currentColor"
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </svg>
  );
}

/**
 * "Not Service" and "End Service" of a visited booking. Its token check starts when the row is first shown; the
 * buttons wait for the signed-in staff id, which every closing sends as "sro_id".
 */
export function BsEndServiceRow({
  record,
  onExpired,
}: {
  readonly record: BsBookingDetailResponse;
  /**
   * Called when the token check answers unauthorised. The parent owns what ending the session
   * means.
   */
  readonly onExpired: () => void;
}) {
  const navigator = useNavigator();
  const token = useCubit(CheckTokenCubit);
  const tokenState = useCubitState(token);
  const endOrNot = useCubit(BsEndOrNotCubit);
  const endState = useCubitState(endOrNot);
  // Reported from a listener and not during render, since it acts on the parent. The row itself
  // shows the loading bar in that state: there is no staff id, and unauthorised does not count as
  // a failure below.
  useCubitListener(token, (s) => {
    if (s instanceof CheckTokenUnauthorized) onExpired();
  });

  const staffId = staffIdOf(tokenState);
  // A finished check without a usable id is a failure too. Without this case the row would stay on
  // the loading bar with no way to ask again.
  const failed =
    tokenState instanceof CheckTokenError || (tokenState instanceof CheckTokenDone && staffId === undefined);
  if (failed) {
    // A finished check that gave no id has no message of its own, so the general text is shown.
    const message = tokenState instanceof CheckTokenError ? tokenState.message : undefined;
    return (
      <div className="bs-end-service-row__error">
        <div
          role="alert"
          className="bs-end-service-row__message"
          style={{ ...KestroFontBlack.regular12, ...lineClamp(3) }}
        >
          {message ?? 'Terjadi Kesalahan'}
        </div>
        <button
          type="button"
          className="bs-end-service-row__refresh"
          aria-label="Muat Ulang"
          onClick={() => void token.checkToken()}
        >
          <RefreshIcon />
        </button>
      </div>
    );
  }
  // Must come after the failure branch, which also has no staff id and would otherwise be hidden
  // behind the bar. Past this line staffId is a non-empty text.
  if (staffId === undefined || endState instanceof BsEndOrNotLoading)
    return <ButtonLoading height={scaled(ROW_HEIGHT)} />;

  // Not awaited: progress comes back through endState, which this row reads only for loading.
  const close = (statusService: 'end_service' | 'not_service') =>
    void endOrNot.bsEndOrNot({
      dealerId: record.dealerId,
      serviceId: record.id,
      dealerName: record.dealerService?.name,
      sroId: staffId,
      statusService,
    });
  const icon = (src: string) => <InlineSvg svg={src} className="bs-end-service-row__icon" />;
  return (
    <div className="bs-end-service-row">
      <KestroButton
        width={Infinity}
        height={scaled(ROW_HEIGHT)}
        text="Not Service"
        theme={redButtonTheme()}
        leading={icon(icNotService)}
        onTap={() =>
          alertConfirm(navigator, {
            title: 'Apakah Anda yakin?',
            subMessage: 'Customer tidak datang?',
            // Sent only after the customer's absence is confirmed; a tap on the button alone
            // changes nothing.
            onOk: () => close('not_service'),
          })
        }
      />
      <KestroButton
        width={Infinity}
        height={scaled(ROW_HEIGHT)}
        text="End Service"
        theme={greenButtonTheme()}
        leading={icon(icEndService)}
        onTap={() =>
          alertConfirm(navigator, {
            title: 'Apakah Anda yakin',
            subMessage: 'Booking End Service?',
            onOk: () => close('end_service'),
          })
        }
      />
    </div>
  );
}
