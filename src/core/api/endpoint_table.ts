import type { Failure } from '@core/error/failure';
import type { Either } from '@core/platform/state/either';
import type { ApiResponse } from './api_response';
import { sendRequest, type Endpoint, type EndpointClients } from './endpoint';

/** A feature's endpoints by operation name, declared once (`features/<f>/data/<f>_endpoints.ts`). */
export type EndpointTable = { readonly [operation: string]: Endpoint<never, unknown> };

/** The data source a table gives: each operation sends its request and completes with the raw answer. */
export type DataSourceOf<T extends EndpointTable> = {
  readonly [K in keyof T]: T[K] extends Endpoint<infer A, unknown> ? (...args: A) => Promise<ApiResponse> : never;
};

/** The repository a table gives: each operation resolves to a `Failure` or its answer, and never rejects. */
export type RepositoryOf<T extends EndpointTable> = {
  readonly [K in keyof T]: T[K] extends Endpoint<infer A, infer R>
    ? (...args: A) => Promise<Either<Failure, R>>
    : never;
};

/** The table and the data source as the builders see them at run time: operations by name, any arguments. */
type Entries = { readonly [name: string]: Endpoint<readonly unknown[], unknown> };
type Calls = { readonly [name: string]: (...args: readonly unknown[]) => Promise<ApiResponse> };

// The entries' argument types are checked where the table is declared and where its operations are called
// (through the mapped types); inside the builders the names and arguments are only passed along.
const entriesOf = (table: EndpointTable) => table as unknown as Entries;

function defineOperations(
  prototype: object,
  names: readonly string[],
  operation: (name: string) => (this: never, ...args: readonly unknown[]) => unknown,
) {
  for (const name of names) {
    Object.defineProperty(prototype, name, { value: operation(name), writable: true, configurable: true });
  }
}

const clientsOf = new WeakMap<object, EndpointClients>();

/**
 * The data source class of a table: `class XRemoteDataSource extends remoteDataSource(xEndpoints) {}`. Its
 * methods are the table's operations, on the prototype, with the entries' argument types.
 */
export function remoteDataSource<T extends EndpointTable>(table: T): new (clients: EndpointClients) => DataSourceOf<T> {
  class TableDataSource {
    constructor(clients: EndpointClients) {
      clientsOf.set(this, clients);
    }
  }
  const entries = entriesOf(table);
  defineOperations(
    TableDataSource.prototype,
    Object.keys(table),
    (name) =>
      function (this: object, ...args: readonly unknown[]) {
        return sendRequest(clientsOf.get(this) ?? {}, entries[name].request(...args));
      },
  );
  // The operations are defined above from the same table, so the instance has exactly the mapped type.
  return TableDataSource as unknown as new (clients: EndpointClients) => DataSourceOf<T>;
}

/**
 * The repository class of a table over the domain's port (`repositoryPort`): each operation runs the data
 * source's call of the same name through its entry's answer rule.
 *
 *   export class XRepositoryImpl extends repositoryOf(xEndpoints, XRepository) {}
 */
export function repositoryOf<T extends EndpointTable, P extends RepositoryOf<T>>(
  table: T,
  port: abstract new () => P,
): new (remote: DataSourceOf<T>) => P {
  // A class cannot extend a generic constructor type; the port's own members are kept on its prototype.
  const base = port as unknown as abstract new () => object;
  class TableRepository extends base {
    /** The data source, as the repositories that were written out kept it. */
    readonly remote: Calls;

    constructor(remote: DataSourceOf<T>) {
      super();
      this.remote = remote as unknown as Calls;
    }
  }
  const entries = entriesOf(table);
  defineOperations(
    TableRepository.prototype,
    Object.keys(table),
    (name) =>
      function (this: TableRepository, ...args: readonly unknown[]) {
        return entries[name].answer(() => this.remote[name](...args));
      },
  );
  // As above: every operation of the table is defined, with the types `RepositoryOf<T>` gives the port.
  return TableRepository as unknown as new (remote: DataSourceOf<T>) => P;
}
