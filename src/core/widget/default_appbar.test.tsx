/*
 * Puts the app bar on a detail route pushed over a home route in a real navigator, so that a back
 * tap can be judged by what is left on the route stack. Each case hands setup its own detail
 * content, then taps the "Kembali" button or looks at what is drawn without it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorHost, usePopHandler, useNavigator } from '@core/platform/navigation/navigator';
import { untyped } from '@testing/untyped_routes';
import { DefaultAppbar } from './default_appbar';

function Detail({ withHandler }: { withHandler?: () => void }) {
  return withHandler ? (
    <DetailWithHandler onBackRequest={withHandler} />
  ) : (
    <DefaultAppbar title="Detail Order" showBack />
  );
}

/**
 * The hook sits in a component of its own because hooks must not be called conditionally; Detail
 * chooses between components instead.
 */
function DetailWithHandler({ onBackRequest }: { onBackRequest: () => void }) {
  usePopHandler(onBackRequest);
  return <DefaultAppbar title="Detail Order" showBack />;
}

function setup(detail: () => React.ReactNode) {
  const nav = new AppNavigator({ home: () => <p>Beranda</p>, detail }, 'home');
  render(<NavigatorHost navigator={nav} browserHistory={false} />);
  // Flushing the push here leaves two entries when setup returns, so a later length of 2 means
  // nothing was popped, and ['home'] means the detail route was.
  act(() => void untyped(nav).pushNamed('detail'));
  return nav;
}

describe('DefaultAppbar', () => {
  it('with back and no onBack closes the current route', () => {
    const nav = setup(() => <Detail />);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(nav.entries.map((e) => e.settings.name)).toEqual(['home']);
    expect(screen.getByText('Beranda')).toBeVisible();
  });

  it("with back and no onBack lets the page's own back handler decide", () => {
    const handler = vi.fn();
    const nav = setup(() => <Detail withHandler={handler} />);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(handler).toHaveBeenCalledTimes(1);
    // The page's handler takes the place of the pop: it ran once and the detail route is still on
    // the stack.
    expect(nav.entries).toHaveLength(2);
  });

  it('runs onBack instead when given', () => {
    const onBack = vi.fn();
    const nav = setup(() => <DefaultAppbar title="Ubah Akun" showBack onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.entries).toHaveLength(2);
  });

  // The bar's sizes and colour are in its style sheet: e2e/kit_gallery.spec.ts measures them in the browser.
  it('without back has no back control', () => {
    setup(() => <DefaultAppbar title="Produk" showBack={false} />);
    expect(screen.getByRole('heading', { name: 'Produk' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kembali' })).not.toBeInTheDocument();
  });

  it('without a title is an empty bar with its actions', () => {
    function WithAction() {
      const nav = useNavigator();
      return <DefaultAppbar showBack={false} actions={<button onClick={() => nav.pop()}>Cari</button>} />;
    }
    setup(() => <WithAction />);
    expect(screen.getByRole('banner')).toBeInTheDocument();
    // The heading is drawn even without a title, with empty text, so it can still be found by its
    // role.
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    expect(screen.getByRole('button', { name: 'Cari' })).toBeInTheDocument();
  });
});
