import { Cubit } from '@core/platform/cubit';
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
  private page = 0;
  private totalPage = 1;
  private items: readonly BsListBookingData[] = [];
  private generation = 0;
  private loading = false;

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

  async getBsListBooking(dealerId: string | undefined, refresh: boolean, filters: BsListBookingFilters = {}): Promise<void> {
    if (refresh) {
      this.page = 0;
      this.totalPage = 1;
      this.generation += 1;
      this.loading = false;
    } else if (this.loading) {
      return;
    }
    if (this.page >= this.totalPage) return;

    this.emit(refresh ? new BsListBookingLoading() : new BsListBookingLoadingMore());
    this.page += 1;
    const generation = this.generation;
    this.loading = true;
    const result = await this.getBsListBookingUseCase.call({
      dealerId,
      page: this.page,
      perPage: BS_LIST_BOOKING_PER_PAGE,
      status: filters.status,
      startDate: filters.startDate,
      endDate: filters.endDate,
    });
    if (generation !== this.generation) return;
    this.loading = false;

    if (result.isLeft) {
      if (refresh) {
        this.emit(new BsListBookingError(result.value.message));
        return;
      }
      this.page -= 1;
      this.emit(new BsListBookingDone(this.items, this.page >= this.totalPage));
      return;
    }
    const response = result.value.response;
    this.items = [...(refresh ? [] : this.items), ...(response?.data ?? [])];
    this.totalPage = response?.pagination.totalPage ?? 1;
    this.emit(new BsListBookingDone(this.items, this.page >= this.totalPage));
  }
}
