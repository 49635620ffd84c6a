import { useMemo, type CSSProperties } from 'react';
import { sanitizeHtml } from '@core/utils/html_sanitizer';
import './html_view.css';

export interface HtmlViewProps {
  /** Markup from outside; it is sanitised before it reaches the page. */
  readonly html: string;
  /** Text style the markup inherits. */
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * Shows a text that may carry HTML markup. Block elements stack as a column in the ordinary text flow (a
 * flex column would break the inline runs of one paragraph onto lines of their own).
 */
export function HtmlView({ html, style, testId }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return <div className="kestro-html" data-testid={testId} style={style} dangerouslySetInnerHTML={{ __html: safe }} />;
}
