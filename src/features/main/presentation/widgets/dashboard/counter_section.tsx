import type { ReactNode } from 'react';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';

/** Where a section's counters are: on their way, failed with a message, or in. */
export type CounterSectionState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message?: string }
  | { readonly kind: 'done'; readonly answer: T };

export interface CounterSectionProps<T> {
  readonly title: string;
  readonly testId: string;
  readonly state: CounterSectionState<T>;
  /** Reloads this section's counters only. */
  readonly onRetry: () => void;
  readonly children: (answer: T) => ReactNode;
}

/** A counter section: its heading with a rule to the right, then the tiles, a loading view or an error view. */
export function CounterSection<T>({ title, testId, state, onRetry, children }: CounterSectionProps<T>) {
  const sizeFigma = useSizeFigma();
  return (
    <section data-testid={testId} style={{ padding: `0 ${sizeFigma(20)}px`, marginTop: sizeFigma(25) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sizeFigma(10), marginBottom: sizeFigma(15) }}>
        <h2 style={{ ...KestroFontPrimary.medium18, margin: 0, flexShrink: 0 }}>{title}</h2>
        <div style={{ flex: 1, height: 1, background: KestroColors.primary }} />
      </div>
      {state.kind === 'loading' && <LoadingView height={sizeFigma(400)} />}
      {state.kind === 'error' && <ErrorView message={state.message} onRetry={onRetry} />}
      {state.kind === 'done' && children(state.answer)}
    </section>
  );
}
