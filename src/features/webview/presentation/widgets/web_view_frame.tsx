import { useState } from 'react';
import '@core/widget/loading_animations.css';
import { sandboxFor } from '@features/webview/presentation/pages/web_view_address';
import './web_view_frame.css';

export interface WebViewFrameProps {
  /** A loadable http(s) address. */
  readonly address: string;
  readonly title: string;
  /** Each page the frame has finished loading, with its address when the browser lets the app read it. */
  readonly onPageFinished?: (address: string | undefined) => void;
}

/**
 * The embedded page. The frame stays mounted from the start, so it loads while the progress
 * indicator covers it; the indicator goes once a page has finished loading.
 */
export function WebViewFrame({ address, title, onPageFinished }: WebViewFrameProps) {
  const [loading, setLoading] = useState(true);
  const [sandbox] = useState(() => sandboxFor(address));
  const finished = (frame: HTMLIFrameElement) => {
    setLoading(false);
    onPageFinished?.(readableAddress(frame));
  };
  return (
    <div className="web-view-frame">
      <iframe
        title={title}
        src={address}
        sandbox={sandbox}
        onLoad={(event) => finished(event.currentTarget)}
        className="web-view-frame__page"
      />
      {loading && (
        <div className="web-view-frame__cover">
          <div className="kestro-spinner" role="progressbar" aria-label="Memuat halaman" />
        </div>
      )}
    </div>
  );
}

/** The address of the page now in the frame; another site's stays private to it. */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}
