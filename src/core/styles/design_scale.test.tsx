/*
 * Checks the text that the scale helpers write, then that views sized with CSS do not render again
 * when the window is resized. Rendering is measured with `commitsOnResize`, and a probe that does
 * depend on the window width first shows that this count can rise above zero.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useSyncExternalStore } from 'react';
import { AlertMessageDialog } from '@core/widget/alert_message_dialog';
import { ButtonLoading } from '@core/widget/button_loading';
import { EmptyView } from '@core/widget/empty_view';
import { ErrorView } from '@core/widget/error_view';
import { KestroButton } from '@core/widget/kestro_button';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import { LoadingView } from '@core/widget/loading_view';
import { commitsOnResize } from '@testing/render_count';
import { resizeScreenTo } from '@testing/resize_screen';
import { cssLength, scaled } from './design_scale';
import { KestroFontPrimary } from './textstyles/kestro_font_primary';

const initialWidth = window.innerWidth;
// The window is shared by the tests in this file, so its starting width is put back after each
// one.
afterEach(() => resizeScreenTo(initialWidth));

// Sizes computed from the window in JavaScript, as the layout once was: every resize renders the view again.
function subscribeResize(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}
function OldStyleProbe() {
  // React renders again when this snapshot changes, and it is the raw width: a resize from 500 to
  // 600 still renders, although the size below is capped at 480.
  const width = useSyncExternalStore(subscribeResize, () => window.innerWidth);
  // Ten design pixels in JavaScript: a 375 window gives 10, and 480 or wider gives 12.8.
  return <span style={{ width: (10 * Math.min(width, 480)) / 375 }} />;
}

describe('the design scale', () => {
  it('writes design pixels as CSS on --u, and lengths as CSS text', () => {
    expect(scaled(24)).toBe('calc(24 * var(--u))');
    expect(scaled(-5)).toBe('calc(-5 * var(--u))');
    // Numbers get 'px', zero included; strings pass through unchanged, so a scaled length is not
    // given a second unit.
    expect([cssLength(8), cssLength(0), cssLength('50%'), cssLength(scaled(2))]).toEqual([
      '8px',
      '0px',
      '50%',
      'calc(2 * var(--u))',
    ]);
  });

  it('a view that sizes itself from the window renders again on every resize (the probe the next test relies on)', () => {
    expect(commitsOnResize(<OldStyleProbe />)).toBe(3);
  });

  it.each([
    ['KestroButton with a leading icon', <KestroButton width={scaled(90)} height={35} text="Chat" leading={<i />} />],
    ['KestroTextFormField, multiline', <KestroTextFormField hintText="Catatan" isMultiline />],
    ['LoadingView', <LoadingView height={scaled(400)} />],
    ['EmptyView', <EmptyView title="Kosong" message="Belum ada data" />],
    ['ErrorView', <ErrorView message="Gagal" onRetry={() => {}} />],
    ['ButtonLoading', <ButtonLoading height={40} />],
    ['AlertMessageDialog', <AlertMessageDialog kind="success" message="Berhasil" close={() => {}} />],
    ['a kit text style', <div style={KestroFontPrimary.bold14}>Teks</div>],
  ])('%s does not render again when the window is resized', (_name, ui) => {
    // Zero has meaning only beside the probe's 3: it shows that the helper does count renders
    // caused by a resize.
    expect(commitsOnResize(ui)).toBe(0);
  });
});
