import type { EndpointTable, RepositoryOf } from '@core/api/endpoint_table';

/**
 * The domain's repository type over a feature's endpoint table, as the locator looks it up:
 *
 *   export abstract class XRepository extends repositoryPort<XEndpoints>() {}
 *
 * It takes only the table's type, so the domain imports nothing of the data layer but types. The data layer's
 * `repositoryOf(xEndpoints, XRepository)` gives the implementation.
 */
export function repositoryPort<T extends EndpointTable>(): abstract new () => RepositoryOf<T> {
  abstract class RepositoryPort {}
  // The operations are the table's; `repositoryOf` defines them on the implementation's prototype.
  return RepositoryPort as unknown as abstract new () => RepositoryOf<T>;
}
