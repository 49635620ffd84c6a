import { useRef } from 'react';
import { MultiCubitProvider, type ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useNavigator, usePopHandler, useRouteArgs, useRouteEntry } from '@core/platform/navigation/navigator';
import { ClearSession, ClearSessionCubit } from '@features/user';
import type { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import { BsEndOrNot } from '@features/booking_service/domain/usecases/bs_end_or_not';
import { GetBsBookingDetail } from '@features/booking_service/domain/usecases/get_bs_booking_detail';
import { BsBookingDetailCubit } from '@features/booking_service/presentation/cubit/bs_booking_detail_cubit';
import { BsEndOrNotCubit } from '@features/booking_service/presentation/cubit/bs_end_or_not_cubit';
import { BsBookingDetailPageImpl } from '@features/booking_service/presentation/widgets/detail/bs_booking_detail_page_impl';
import type { BsDetailDialogs } from '@features/booking_service/presentation/widgets/detail/bs_detail_action_bar';
import { openConfirmBookingDialog } from './confirm_booking_dialog_route';
import { openVisitConfirmBookingDialog } from './visit_confirm_booking_dialog_route';
import { BsBookingDetailPageArgs } from './bs_booking_detail_page_args';
import { checkedTokenProvider } from '@features/booking_service/presentation/pages/checked_token_provider';
import { PAGE_FRAME } from '@core/widget/page_frame';

/**
 * Each holder is made at its first read: the booking's load starts with the body; the token check only when the
 * end-of-service row is first shown, so a booking without that row never checks the token here.
 */
function providers(invoiceCode: string): ProviderEntry[] {
  return [
    {
      type: BsBookingDetailCubit,
      create: () => new BsBookingDetailCubit(myDI.get(GetBsBookingDetail)),
      load: (c: BsBookingDetailCubit) => void c.getBsBookingDetail(invoiceCode),
    },
    { type: BsEndOrNotCubit, create: () => new BsEndOrNotCubit(myDI.get(BsEndOrNot)) },
    checkedTokenProvider(),
    { type: ClearSessionCubit, create: () => new ClearSessionCubit(myDI.get(ClearSession)) },
  ];
}

// The action bar's dialogs look up their holders' services, so they are opened from here.
const dialogs: BsDetailDialogs = {
  confirmBooking: openConfirmBookingDialog,
  visitConfirm: openVisitConfirmBookingDialog,
};

/**
 * One service booking of "apps.pages.bs_booking_detail". The app bar's arrow closes it with the last loaded
 * record (nothing before a load succeeded), so the list can tell whether the status changed. The system back
 * closes it with no result, unless something was changed here: then it hands the record back as the arrow does.
 */
export function BsBookingDetailPage() {
  const navigator = useNavigator();
  const { id: entryId } = useRouteEntry();
  const args = useRouteArgs('apps.pages.bs_booking_detail') ?? new BsBookingDetailPageArgs('');
  const record = useRef<BsBookingDetailResponse | undefined>(undefined);
  const changed = useRef(false);
  usePopHandler(() => navigator.popEntry(entryId, changed.current ? record.current : undefined));
  return (
    <div data-testid="bs-booking-detail-page" className={PAGE_FRAME}>
      <MultiCubitProvider providers={providers(args.invoiceCode)}>
        <BsBookingDetailPageImpl
          args={args}
          onRecord={(r) => (record.current = r)}
          onChanged={() => (changed.current = true)}
          onBack={() => navigator.popEntry(entryId, record.current)}
          dialogs={dialogs}
        />
      </MultiCubitProvider>
    </div>
  );
}
