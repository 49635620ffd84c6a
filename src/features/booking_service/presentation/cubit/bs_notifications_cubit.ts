import { Cubit } from '@core/platform/cubit';
import type { BsNotificationData } from '@features/booking_service/domain/entities/bs_notification_data';
import type { GetBsNotifications } from '@features/booking_service/domain/usecases/get_bs_notifications';
import {
  BsNotificationsDone,
  BsNotificationsError,
  BsNotificationsInitial,
  BsNotificationsLoading,
  BsNotificationsLoadingMore,
  type BsNotificationsState,
} from './bs_notifications_state';

/** The page size of the workshop's inbox, for every load: the first one, further pages and reloads alike. */
export const BS_NOTIFICATIONS_PER_PAGE = 15;

/**
 * The workshop staff's notifications, page by page.
 *
 * - Every page of one list is asked with the size of the load that started it: page n of one size after page
 *   n - 1 of another would repeat or skip notifications.
 * - One page is on its way at a time: the loading row stays in view and would otherwise ask again and again.
 * - A refresh starts over at once; the answer of a load begun before it is dropped, so a refreshed list never
 *   mixes old and new pages.
 * - A failed further page is asked again by the next next-page load instead of being skipped.
 * - The answer's "pagination" may be missing here: it then counts as the only page.
 */
export class BsNotificationsCubit extends Cubit<BsNotificationsState> {
  private page = 0;
  private totalPage = 1;
  private items: readonly BsNotificationData[] = [];
  private pageSize = BS_NOTIFICATIONS_PER_PAGE;
  private generation = 0;
  private loading = false;

  constructor(private readonly getBsNotificationsUseCase: GetBsNotifications) {
    super(new BsNotificationsInitial());
  }

  async getBsNotifications(refresh: boolean, { perPage = BS_NOTIFICATIONS_PER_PAGE }: { perPage?: number } = {}): Promise<void> {
    if (refresh) {
      this.page = 0;
      this.totalPage = 1;
      this.generation += 1;
      this.loading = false;
    } else if (this.loading) {
      return;
    }
    if (this.page >= this.totalPage) return;
    if (this.page === 0) this.pageSize = perPage;

    this.emit(refresh ? new BsNotificationsLoading() : new BsNotificationsLoadingMore());
    this.page += 1;
    const generation = this.generation;
    this.loading = true;
    const result = await this.getBsNotificationsUseCase.call({ page: this.page, perPage: this.pageSize });
    if (generation !== this.generation) return;
    this.loading = false;

    if (result.isLeft) {
      if (refresh) {
        this.emit(new BsNotificationsError(result.value.message));
        return;
      }
      this.page -= 1;
      this.emit(new BsNotificationsDone(this.items, this.page >= this.totalPage));
      return;
    }
    const response = result.value.response;
    this.items = [...(refresh ? [] : this.items), ...(response?.data ?? [])];
    this.totalPage = response?.pagination?.totalPage ?? 1;
    this.emit(new BsNotificationsDone(this.items, this.page >= this.totalPage));
  }
}
