import { useNavigator, type AppNavigator } from '@core/platform/navigation/navigator';
import { scaled } from '@core/styles/design_scale';
import { greenButtonTheme } from '@core/styles/kestro_button_theme';
import { alertConfirm } from '@core/widget/dialog_widget';
import { KestroButton } from '@core/widget/kestro_button';
import type { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import type { BsDetailAction } from './bs_detail_rules';
import { BsEndServiceRow } from './bs_end_service_row';
import './bs_detail_action_bar.css';

/**
 * The two dialogs the bar opens, each completing with `true` once the booking was changed. They are entries that
 * look up their holders' services, as a page does, so the page hands them down.
 */
export interface BsDetailDialogs {
  readonly confirmBooking: (navigator: AppNavigator, record: BsBookingDetailResponse) => Promise<boolean | undefined>;
  readonly visitConfirm: (navigator: AppNavigator, record: BsBookingDetailResponse) => Promise<boolean | undefined>;
}

export interface BsDetailActionBarProps {
  readonly action: Exclude<BsDetailAction, 'none'>;
  readonly record: BsBookingDetailResponse;
  /** Loads the booking again after a dialog changed it. */
  readonly reload: () => void;
  readonly onExpired: () => void;
  readonly dialogs: BsDetailDialogs;
}

/** The bar pinned to the bottom of the detail with the one action the booking allows. */
export function BsDetailActionBar({ action, record, reload, onExpired, dialogs }: BsDetailActionBarProps) {
  const navigator = useNavigator();
  const afterDialog = (closed: Promise<boolean | undefined>) =>
    void closed.then((changed) => changed === true && reload());
  let content;
  if (action === 'confirm-booking') {
    content = (
      <KestroButton
        width={Infinity}
        height={scaled(58)}
        text="CONFIRM BOOKING"
        theme={greenButtonTheme()}
        onTap={() => afterDialog(dialogs.confirmBooking(navigator, record))}
      />
    );
  } else if (action === 'visit-confirmation') {
    content = (
      <KestroButton
        width={Infinity}
        height={scaled(58)}
        text="VISIT CONFIRMATION"
        theme={greenButtonTheme()}
        onTap={() =>
          alertConfirm(navigator, {
            title: 'Apakah Anda yakin customer sudah memastikan untuk datang?',
            onOk: () => afterDialog(dialogs.visitConfirm(navigator, record)),
          })
        }
      />
    );
  } else {
    content = <BsEndServiceRow record={record} onExpired={onExpired} />;
  }
  return (
    <div className="bs-detail-action-bar" data-testid="bs-detail-action-bar">
      {content}
    </div>
  );
}
