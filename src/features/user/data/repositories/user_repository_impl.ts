/*
 * Builds the account repository from the endpoint table, typed by the `UserRepository` port.
 */
import { repositoryOf } from '@core/api';
import { accountEndpoints } from '@features/user/data/user_endpoints';
import { UserRepository } from '@features/user/domain/repositories/user_repository';

export class UserRepositoryImpl extends repositoryOf(accountEndpoints, UserRepository) {}
