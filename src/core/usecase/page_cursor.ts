import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';

/** What a page answer gives the list: its rows and the server's last page (absent counts as 1). */
export interface PageAnswer<T> {
  readonly data?: readonly T[];
  readonly totalPage?: number;
}

export type PageOutcome<T> =
  | { readonly kind: 'done'; readonly items: readonly T[]; readonly endReached: boolean }
  | { readonly kind: 'failed'; readonly message: string | undefined }
  /** Nothing to publish: no request was due, or a refresh overtook the answer. */
  | { readonly kind: 'none' };

const NONE = { kind: 'none' } as const;

/**
 * The steps every paged list takes, for a holder to publish in its own states:
 * - a refresh starts again at page 1 and replaces the rows once its first page is in;
 * - the end is reached when the page counter is at or past the server's last page;
 * - one page is on its way at a time, and an answer that a refresh has overtaken is dropped;
 * - a page without rows leads on to the next one in the same load, until rows come or the pages end;
 * - a failed first page is an error (so is a failure while a refresh asks on after empty pages); a failed further
 *   page keeps the rows and is asked again next time.
 */
export class PageCursor<T> {
  private page = 0;
  private totalPage = 1;
  private items: readonly T[] = [];
  private generation = 0;
  private loading = false;

  /**
   * `start` runs when a request goes out (with whether it asks for the list's first page), before `fetch` is
   * called with the page number.
   */
  async load<R>(
    refresh: boolean,
    start: (firstPage: boolean) => void,
    fetch: (page: number) => Promise<Either<Failure, R>>,
    read: (value: R) => PageAnswer<T>,
  ): Promise<PageOutcome<T>> {
    if (refresh) {
      this.page = 0;
      this.totalPage = 1;
      this.generation += 1;
      this.loading = false;
    } else if (this.loading) {
      return NONE;
    }
    if (this.page >= this.totalPage) return NONE;

    start(this.page === 0);
    const generation = this.generation;
    this.loading = true;
    let replace = refresh;
    for (;;) {
      this.page += 1;
      const result = await fetch(this.page);
      if (generation !== this.generation) return NONE;

      if (result.isLeft) {
        this.loading = false;
        if (refresh) return { kind: 'failed', message: result.value.message };
        this.page -= 1;
        return { kind: 'done', items: this.items, endReached: this.page >= this.totalPage };
      }
      const answer = read(result.value);
      const rows = answer.data ?? [];
      this.items = [...(replace ? [] : this.items), ...rows];
      replace = false;
      this.totalPage = answer.totalPage ?? 1;
      // A page without rows brings no loading row into view, so nothing would ask for the next one: ask on here.
      if (rows.length > 0 || this.page >= this.totalPage) break;
    }
    this.loading = false;
    return { kind: 'done', items: this.items, endReached: this.page >= this.totalPage };
  }
}
