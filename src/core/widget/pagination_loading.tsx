import { KestroColors } from '@core/styles/kestro_colors';
import './loading_animations.css';

const SIZE = 40;

/** The last row of a paged list while its next page loads. */
export function PaginationLoading() {
  return (
    <div style={{ padding: 15, display: 'flex', justifyContent: 'center' }}>
      <div
        className="kestro-dots"
        role="progressbar"
        aria-label="Mohon tunggu..."
        style={{ width: SIZE * 2, height: SIZE, color: KestroColors.grey, opacity: 0.5 }}
      >
        {[0, 1, 2].map((i) => (
          <span key={i} className="kestro-dot" style={{ width: SIZE / 2, height: SIZE / 2 }} />
        ))}
      </div>
    </div>
  );
}
