import { Cubit } from '@core/platform/state/cubit';
import { PageCursor } from '@core/usecase/page_cursor';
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
 * The dealer's notifications, page by page, on core's page cursor. A list is started by a refresh (or the first
 * load) and grows by one page per load-more until its page counter reaches the server's last page.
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
  private readonly cursor = new PageCursor<NotificationItem>();
  private pageSize = DEFAULT_NOTIFICATIONS_PER_PAGE;

  constructor(private readonly getNotificationsUseCase: GetNotifications) {
    super(new NotificationsInitial());
  }

  async getNotifications(
    refresh: boolean,
    { perPage = DEFAULT_NOTIFICATIONS_PER_PAGE }: { perPage?: number } = {},
  ): Promise<void> {
    const outcome = await this.cursor.load(
      refresh,
      (firstPage) => {
        if (firstPage) this.pageSize = perPage;
        this.emit(refresh ? new NotificationsLoading() : new NotificationsLoadingMore());
      },
      (page) => this.getNotificationsUseCase.call({ page, perPage: this.pageSize }),
      (value) => ({ data: value.response?.data?.data, totalPage: value.response?.data?.lastPage }),
    );
    if (outcome.kind === 'failed') this.emit(new NotificationsError(outcome.message));
    else if (outcome.kind === 'done') this.emit(new NotificationsDone(outcome.items, outcome.endReached));
  }
}
