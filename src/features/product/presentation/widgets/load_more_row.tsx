import { useCallback, useEffect, useRef } from 'react';
import { PaginationLoading } from '@core/widget/pagination_loading';

/**
 * The loading row at the end of a paged list; it asks for the next page when it comes into view, so a first
 * page shorter than the screen still leads on. The list gives it a new key after each page, so a row that is
 * still in view asks once more; a row that stays in view after a failed page waits until it is scrolled to again.
 */
export function LoadMoreRow({ onVisible }: { readonly onVisible: () => void }) {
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
    <div ref={watch} data-testid="products-load-more">
      <PaginationLoading />
    </div>
  );
}
