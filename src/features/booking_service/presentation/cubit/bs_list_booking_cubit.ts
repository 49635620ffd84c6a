import { Cubit } from '@core/platform/state/cubit';
import { PageCursor } from '@core/usecase/page_cursor';
import type { BsListBookingData } from '@features/booking_service/domain/entities/bs_list_booking_data';
import type { GetBsListBooking } from '@features/booking_service/domain/usecases/get_bs_list_booking';
import type { BsSessionValues } from './bs_session_values';
import {
  BsListBookingDone,
  BsListBookingError,
  BsListBookingInitial,
  BsListBookingLoading,
  BsListBookingLoadingMore,
  type BsListBookingState,
} from './bs_list_booking_state';

export const BS_LIST_BOOKING_PER_PAGE = 10;

export interface BsListBookingFilters {
  /** A status key; absent asks for every status. */
  readonly status?: string;
  readonly startDate?: string;
  readonly endDate?: string;
}

/**
 * The dealer's service bookings, page by page. A refresh starts again at page 1 and replaces the list once its
 * first page is in; a next page is appended while the server has more.
 *
 * - The end is reached when the page counter is at or past the server's total: a total of 0 with rows present
 *   would otherwise keep the loading row for ever.
 * - One page is on its way at a time: the scroll end asks again and again while it stays at the end.
 * - A refresh starts over at once; the answer of a load begun before it is dropped, so a refreshed (filtered)
 *   list never takes rows of an earlier one.
 * - A failed further page is asked again by the next next-page load instead of being skipped.
 *
 * Every caller loads through `reloadWithStoredFilters` / `nextPageWithStoredFilters`, which read the dealer and
 * the filters from the session store at that moment, so the list always matches what its header shows.
 */
export class BsListBookingCubit extends Cubit<BsListBookingState> {
  private readonly cursor = new PageCursor<BsListBookingData>();

  constructor(
    private readonly getBsListBookingUseCase: GetBsListBooking,
    private readonly values: BsSessionValues,
  ) {
    super(new BsListBookingInitial());
  }

  /** From page 1, for the stored dealer with the stored status and dates. */
  reloadWithStoredFilters(): Promise<void> {
    return this.withStoredFilters(true);
  }

  /** The next page, with the same stored filters. */
  nextPageWithStoredFilters(): Promise<void> {
    return this.withStoredFilters(false);
  }

  private withStoredFilters(refresh: boolean): Promise<void> {
    const { dealerId, status, startDate, endDate } = this.values.storedFilters();
    return this.getBsListBooking(dealerId, refresh, { status, startDate, endDate });
  }

  async getBsListBooking(
    dealerId: string | undefined,
    refresh: boolean,
    filters: BsListBookingFilters = {},
  ): Promise<void> {
    const outcome = await this.cursor.load(
      refresh,
      () => this.emit(refresh ? new BsListBookingLoading() : new BsListBookingLoadingMore()),
      (page) =>
        this.getBsListBookingUseCase.call({
          dealerId,
          page,
          perPage: BS_LIST_BOOKING_PER_PAGE,
          status: filters.status,
          startDate: filters.startDate,
          endDate: filters.endDate,
        }),
      (value) => ({ data: value.response?.data, totalPage: value.response?.pagination.totalPage }),
    );
    if (outcome.kind === 'failed') this.emit(new BsListBookingError(outcome.message));
    else if (outcome.kind === 'done') this.emit(new BsListBookingDone(outcome.items, outcome.endReached));
  }
}
