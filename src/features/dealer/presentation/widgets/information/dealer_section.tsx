/*
 * Draws one collapsible section and the three faces of its content: the finished body, an error
 * with a retry, or a loading view. The open flag and its change belong to the caller, which passes
 * the content as a function; that function runs during render and only while the section is open.
 * SectionBody is exported so that a body can choose among the same three faces by itself, as the
 * hours section does.
 */
import { useId, type ReactNode } from 'react';
import { KestroColors } from '@core/styles/kestro_colors';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';
import './dealer_section.css';

/** What a section's content shows for its holder's state. */
export type SectionContent =
  | { readonly kind: 'done'; readonly body: ReactNode }
  | { readonly kind: 'error'; readonly message: string | undefined; readonly retry: () => void }
  | { readonly kind: 'loading' };

export interface DealerSectionProps {
  readonly title: string;
  /**
   * Held by the caller; a tap on the header only calls onToggle.
   */
  readonly open: boolean;
  readonly onToggle: () => void;
  /** Asked for only while the section is open. */
  readonly content: () => SectionContent;
  readonly testId?: string;
}

/** One collapsible section of the dealer information page: its header, then (open) its content, then a line. */
export function DealerSection({ title, open, onToggle, content, testId }: DealerSectionProps) {
  const bodyId = useId();
  return (
    <section className="dealer-section" data-testid={testId}>
      <button
        type="button"
        className="dealer-section__header"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={onToggle}
      >
        <h2 className="dealer-section__title">{title}</h2>
        <SectionArrow up={open} />
      </button>
      {open && (
        <div id={bodyId} className="dealer-section__body">
          <SectionBody content={content()} />
        </div>
      )}
      <div className="dealer-section__divider" />
    </section>
  );
}

export function SectionBody({ content }: { readonly content: SectionContent }) {
  // A finished body is returned bare; the placeholder wrapper is for error and loading.
  if (content.kind === 'done') return content.body;
  return (
    <div className="dealer-section__placeholder">
      {content.kind === 'error' ? (
        <ErrorView message={content.message} onRetry={content.retry} />
      ) : (
        <LoadingView color={KestroColors.primary} />
      )}
    </div>
  );
}

/** A rounded arrow, up while the section is open. */
function SectionArrow({ up }: { readonly up: boolean }) {
  // SVG y values grow downwards: going from 14.5 to 9.5 and back puts the tip at the top, and from
  // 9.5 to 14.5 and back puts it at the bottom.
  return (
    <svg className="dealer-section__arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={up ? 'M7 14.5l5-5 5 5' : 'M7 9.5l5 5 5-5'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
