import { Cubit } from '@core/platform/cubit';
import type { NotificationItem } from '@features/user/domain/entities/notification_item';
import type { GetNotifications } from '@features/user/domain/usecases/get_notifications';
import {
  NotificationsDone,
  NotificationsError,
  NotificationsInitial,
  NotificationsLoading,
  NotificationsLoadingMore,
  type NotificationsState,
} from './notifications_state';

export const DEFAULT_NOTIFICATIONS_PER_PAGE = 10;

/**
 * The dealer's notifications, page by page. A list is started by a refresh (or the first load) and
 * grows by one page per load-more until its page counter reaches the server's last page.
 *
 * - Every page of one list is asked with the page size of the load that started it, so the pages
 *   line up and no notification is repeated or skipped.
 * - One page is on its way at a time: a load-more while a load runs is ignored, so the pages are
 *   appended in order.
 * - A refresh starts over at once; the answer of a load begun before it is dropped, so a refreshed
 *   list never mixes old and new pages.
 * - A failed further page is asked again by the next load-more instead of being skipped.
 */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private page = 0;
  private lastPage = 1;
  private items: readonly NotificationItem[] = [];
  private pageSize = DEFAULT_NOTIFICATIONS_PER_PAGE;
  private generation = 0;
  private loading = false;

  constructor(private readonly getNotificationsUseCase: GetNotifications) {
    super(new NotificationsInitial());
  }

  async getNotifications(
    refresh: boolean,
    { perPage = DEFAULT_NOTIFICATIONS_PER_PAGE }: { perPage?: number } = {},
  ): Promise<void> {
    if (refresh) {
      this.page = 0;
      this.lastPage = 1;
      this.generation += 1;
      this.loading = false;
    } else if (this.loading) {
      return;
    }
    if (this.page >= this.lastPage) return;
    if (this.page === 0) this.pageSize = perPage;

    this.emit(refresh ? new NotificationsLoading() : new NotificationsLoadingMore());
    this.page += 1;
    const generation = this.generation;
    this.loading = true;
    const result = await this.getNotificationsUseCase.call({ page: this.page, perPage: this.pageSize });
    if (generation !== this.generation) return;
    this.loading = false;

    if (result.isLeft) {
      if (refresh) {
        this.emit(new NotificationsError(result.value.message));
        return;
      }
      this.page -= 1;
      this.emit(new NotificationsDone(this.items, this.page === this.lastPage));
      return;
    }
    const data = result.value.response?.data;
    this.items = [...(refresh ? [] : this.items), ...(data?.data ?? [])];
    this.lastPage = data?.lastPage ?? 1;
    this.emit(new NotificationsDone(this.items, this.page === this.lastPage));
  }
}
