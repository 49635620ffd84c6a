import './loading_animations.css';
import './pagination_loading.css';

/** The last row of a paged list while its next page loads. */
export function PaginationLoading() {
  return (
    <div className="pagination-loading">
      <div className="kestro-dots" role="progressbar" aria-label="Mohon tunggu...">
        {[0, 1, 2].map((i) => (
          <span key={i} className="kestro-dot" />
        ))}
      </div>
    </div>
  );
}
