import type { ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
// Deep imports: the barrel would bring the rest of the feature's holders into the first chunk.
import { GetBsNotificationsCount } from '@features/booking_service/domain/usecases/get_bs_notifications_count';
import { BsNotificationsCountCubit } from '@features/booking_service/presentation/cubit/bs_notifications_count_cubit';
import { ClearSession } from '@features/user/domain/usecases/clear_session';
import { GetNotificationsCount } from '@features/user/domain/usecases/get_notifications_count';
import { ClearSessionCubit } from '@features/user/presentation/cubit/clear_session_cubit';
import { NotificationsCountCubit } from '@features/user/presentation/cubit/notifications_count_cubit';

/**
 * The application-wide state holders, provided above the navigator so every route reaches the
 * same instances (a nearer provider of the same type still wins). Each is created at its first
 * read. Keep the order: service-booking notification counter, notification counter, session
 * clearer; features append their entry here.
 */
export const appProviders: ProviderEntry[] = [
  { type: BsNotificationsCountCubit, create: () => new BsNotificationsCountCubit(myDI.get(GetBsNotificationsCount)) },
  { type: NotificationsCountCubit, create: () => new NotificationsCountCubit(myDI.get(GetNotificationsCount)) },
  { type: ClearSessionCubit, create: () => new ClearSessionCubit(myDI.get(ClearSession)) },
];
