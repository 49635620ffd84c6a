/*
 * Turns the detail cubit's state into an error with a retry, a loading screen or the booking
 * itself. What must outlast a reload is created here and bundled into a visit, which goes to the
 * outcomes hook and to the view. Every hook runs before the first early return, so outcomes are
 * still handled while the loading or error screen shows.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { KestroColors } from '@core/styles/kestro_colors';
import { ErrorView } from '@core/widget/error_view';
import { useKestroTextController } from '@core/widget/kestro_text_controller';
import { LoadingView } from '@core/widget/loading_view';
import { BookingDetailCubit } from '@features/transaction/presentation/cubit/booking_detail_cubit';
import { BookingDetailDone, BookingDetailError } from '@features/transaction/presentation/cubit/booking_detail_state';
import { detailOf } from './booking_detail_rules';
import { BookingDetailView } from './booking_detail_view';
import type { BookingDialogUseCases, BookingVisit } from './booking_visit';
import { useBookingDetailOutcomes } from './use_booking_detail_outcomes';
import { PAGE_FRAME } from '@core/widget/page_frame';

const bare = (child: ReactNode) => <div className={PAGE_FRAME}>{child}</div>;

/**
 * The detail page's body. It keeps what the dealer did during the visit (the opened booking block, the
 * typed note, whether the first-load prompt was shown) while the booking itself is reloaded after every change.
 */
export function BookingDetailWidget({
  routeId,
  useCases,
}: {
  /**
   * The id the page was opened with; it need not equal the loaded record's own id, and a retry
   * uses this one.
   */
  readonly routeId: string;
  readonly useCases: BookingDialogUseCases;
}) {
  const detailCubit = useCubit(BookingDetailCubit);
  const state = useCubitState(detailCubit);
  const [expanded, setExpanded] = useState(false);
  const noteText = useKestroTextController();
  // A ref, so writing to it renders nothing and the value stays across reloads.
  const ongkirIdRef = useRef('');
  const visit: BookingVisit = { routeId, useCases, noteText, ongkirIdRef };
  useBookingDetailOutcomes(visit);
  const retry = () => void detailCubit.getBookingDetail(routeId);

  if (state instanceof BookingDetailError) return bare(<ErrorView message={state.message} onRetry={retry} />);
  if (!(state instanceof BookingDetailDone)) return bare(<LoadingView color={KestroColors.primary} />);
  const detail = detailOf(state.data);
  // An answer can arrive without a booking: an absent or empty list gives undefined, and the
  // answer's own message is shown with a retry.
  if (!detail) return bare(<ErrorView message={state.data.message} onRetry={retry} />);
  return (
    <BookingDetailView
      detail={detail}
      visit={visit}
      expanded={expanded}
      onToggleExpanded={() => setExpanded((e) => !e)}
    />
  );
}
