import { repositoryPort } from '@core/usecase/repository_port';
import type { AccountEndpoints } from '@features/user/data/user_endpoints';

/** The signed-in user's account, dealer status, device and notifications, one operation per endpoint. */
export abstract class UserRepository extends repositoryPort<AccountEndpoints>() {}
