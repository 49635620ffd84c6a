import { Cubit } from '@core/platform/state/cubit';
import { PageCursor } from '@core/usecase/page_cursor';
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
  private readonly cursor = new PageCursor<BsNotificationData>();
  private pageSize = BS_NOTIFICATIONS_PER_PAGE;

  constructor(private readonly getBsNotificationsUseCase: GetBsNotifications) {
    super(new BsNotificationsInitial());
  }

  async getBsNotifications(
    refresh: boolean,
    { perPage = BS_NOTIFICATIONS_PER_PAGE }: { perPage?: number } = {},
  ): Promise<void> {
    const outcome = await this.cursor.load(
      refresh,
      (firstPage) => {
        if (firstPage) this.pageSize = perPage;
        this.emit(refresh ? new BsNotificationsLoading() : new BsNotificationsLoadingMore());
      },
      (page) => this.getBsNotificationsUseCase.call({ page, perPage: this.pageSize }),
      (value) => ({ data: value.response?.data, totalPage: value.response?.pagination?.totalPage }),
    );
    if (outcome.kind === 'failed') this.emit(new BsNotificationsError(outcome.message));
    else if (outcome.kind === 'done') this.emit(new BsNotificationsDone(outcome.items, outcome.endReached));
  }
}
