/*
 * Checks the in-app web view at two levels: the page as rendered through a real navigator, and the
 * address rules it relies on. The page tests start from a helper that puts a detail page in a
 * navigator and opens the web view above it, so a test can look at the frame, leave the view and
 * read what the opening promise gave. The address tests call the rule functions directly, without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { AppNavigator, NavigatorHost } from '@core/platform/navigation/navigator';
import { urlLauncher } from '@core/platform/links/url_launcher';
import { loadableAddress, opensOutside, sandboxFor } from './web_view_address';
import { WebViewData } from './web_view_data';
import { openWebView } from './web_view_page';

const TRACKING = 'https://shop.example.test/shipping/history?shipping_code=jne&shipping_number=JP123';

/**
 * StrictMode makes React run the page's effects twice on mount, which gives the one-tab check
 * below its weight.
 */
function openOverDetail(url: string) {
  const navigator = new AppNavigator({ detail: () => <p>Detail pesanan</p> }, 'detail');
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} browserHistory={false} />
    </StrictMode>,
  );
  // The marker 'open' stays until the promise settles. The helper returns a function that reads
  // the variable when called; returning the value itself would freeze it at 'open'.
  let result: unknown = 'open';
  // The promise is dropped with void because it settles only when the view is left; returned to
  // act, it would keep act waiting.
  act(() => void openWebView(navigator, new WebViewData(url, 'Lacak Pengiriman')).then((r) => (result = r)));
  return { navigator, result: () => result };
}

describe('WebViewPage', () => {
  it('covers the page with the indicator until it has loaded, in a sandboxed frame that stays mounted', async () => {
    openOverDetail(TRACKING);
    expect(await screen.findByRole('heading', { name: 'Lacak Pengiriman' })).toBeVisible();
    const frame = screen.getByTitle('Lacak Pengiriman') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(TRACKING);
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    );
    expect(screen.getByRole('progressbar')).toBeVisible();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Identity matters here, not just the title: a remounted iframe would load its address all
    // over again.
    expect(screen.getByTitle('Lacak Pengiriman')).toBe(frame);
  });

  // Both ways end in the page's own close, which pops its entry with true: the arrow through the
  // app bar's onBack, the system back through the handler given to usePopHandler.
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['the system back', (navigator: AppNavigator) => navigator.maybePop()],
  ])('returns to the page below with true by %s', async (_, leave) => {
    const { navigator, result } = openOverDetail(TRACKING);
    await screen.findByTitle('Lacak Pengiriman');
    act(() => leave(navigator));
    await waitFor(() => expect(result()).toBe(true));
    expect(navigator.entries.map((e) => e.settings.name)).toEqual(['detail']);
    expect(screen.getByText('Detail pesanan')).toBeVisible();
  });

  it('hands an https PDF to one browser tab and still shows it', async () => {
    const launch = vi.spyOn(urlLauncher, 'launch').mockImplementation(() => undefined);
    openOverDetail('https://shop.example.test/invoice/INV-1.pdf');
    expect(await screen.findByTitle('Lacak Pengiriman')).toHaveAttribute(
      'src',
      'https://shop.example.test/invoice/INV-1.pdf',
    );
    // Comparing the whole call list checks the count as well as the address: the page's launched
    // ref stops the second effect run from opening a second tab.
    expect(launch.mock.calls).toEqual([['https://shop.example.test/invoice/INV-1.pdf']]);
  });

  it('loads nothing but a web address', async () => {
    openOverDetail('javascript:alert(1)');
    // Waiting for the heading proves the page has rendered, so the missing frame comes from the
    // undefined address and not from looking too early.
    await screen.findByRole('heading', { name: 'Lacak Pengiriman' });
    expect(screen.queryByTitle('Lacak Pengiriman')).toBeNull();
  });
});

describe('web view addresses', () => {
  // The rule is narrow: the scheme must be https and the address itself must end in lower-case
  // .pdf, so a query such as ?download=1 after the file name already rules it out.
  it.each([
    ['https://a.test/doc.pdf', true],
    ['https://a.test/doc.PDF', false],
    ['http://a.test/doc.pdf', false],
    ['https://a.test/doc.pdf?download=1', false],
    ['https://a.test/track', false],
  ])('%s goes to a browser tab: %s', (url, expected) => {
    expect(opensOutside(url)).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not a url'])(
    'refuses to load %s',
    (url) => expect(loadableAddress(url)).toBeUndefined(),
  );

  // The second argument is the app's origin. A same-origin page holding both allow-scripts and
  // allow-same-origin could reach into the embedding document and lift its own sandbox, so the
  // flag goes only to pages of another origin.
  it('gives a page of the app origin an opaque origin', () => {
    expect(sandboxFor('https://app.test/x', 'https://app.test')).not.toContain('allow-same-origin');
    expect(sandboxFor('https://shop.test/x', 'https://app.test')).toContain('allow-same-origin');
  });
});
