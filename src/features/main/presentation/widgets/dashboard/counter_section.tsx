import type { ReactNode } from 'react';
import { scaled } from '@core/styles/design_scale';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';
import './counter_section.css';

/** Where a section's counters are: on their way, failed with a message, or in. */
export type CounterSectionState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message?: string }
  | { readonly kind: 'done'; readonly answer: T };

export interface CounterSectionProps<T> {
  readonly title: string;
  readonly testId: string;
  readonly state: CounterSectionState<T>;
  /**
   * The height its tiles take once in (design pixels): the loading view keeps that box, so the sections below
   * do not move when the counters arrive.
   */
  readonly tilesHeight: number;
  /** Reloads this section's counters only. */
  readonly onRetry: () => void;
  readonly children: (answer: T) => ReactNode;
}

/** A counter section: its heading with a rule to the right, then the tiles, a loading view or an error view. */
export function CounterSection<T>({ title, testId, state, tilesHeight, onRetry, children }: CounterSectionProps<T>) {
  return (
    <section data-testid={testId} className="counter-section">
      <div className="counter-section__heading">
        <h2 className="counter-section__title" style={KestroFontPrimary.medium18}>
          {title}
        </h2>
        <div className="counter-section__rule" />
      </div>
      {state.kind === 'loading' && <LoadingView height={scaled(tilesHeight)} />}
      {state.kind === 'error' && <ErrorView message={state.message} onRetry={onRetry} />}
      {state.kind === 'done' && children(state.answer)}
    </section>
  );
}
