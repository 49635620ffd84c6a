import { useCallback, useEffect, useRef } from 'react';
import { PaginationLoading } from './pagination_loading';

export interface LoadMoreRowProps {
  /** Runs each time the row comes into view. */
  readonly onVisible: () => void;
  readonly testId?: string;
}

/**
 * The loading row at the end of a paged list: it asks for the next page when it comes into view, so a first
 * page shorter than the screen still leads on. Give it a new key after each page, so a row that is still in
 * view once a page has landed asks once more.
 */
export function LoadMoreRow({ onVisible, testId }: LoadMoreRowProps) {
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  const watch = useCallback((row: HTMLDivElement | null) => {
    if (!row || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(row);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={watch} data-testid={testId}>
      <PaginationLoading />
    </div>
  );
}
