import { useEffect, useRef, useState } from 'react';
import { useNavigator, usePopHandler, useRouteEntry, type AppNavigator } from '@core/platform/navigation/navigator';
import { urlLauncher } from '@core/platform/links/url_launcher';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { WebViewFrame } from '@features/webview/presentation/widgets/web_view_frame';
import { loadableAddress, opensOutside } from './web_view_address';
import type { WebViewData } from './web_view_data';
import './web_view_page.css';

/** Hands a PDF to a browser tab; a refusal is only logged, the view shows the document anyway. */
function openOutsideWhenPdf(address: string | undefined): void {
  if (address === undefined || !opensOutside(address)) return;
  try {
    urlLauncher.launch(address);
  } catch (error) {
    console.warn(error instanceof Error ? error.message : error);
  }
}

/**
 * One web address inside the app, under its own app bar. It is the one screen that is not a
 * named route: its opener pushes it with `openWebView`. Leaving it closes it with `true`.
 */
export function WebViewPage({ data }: { readonly data: WebViewData }) {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  const [{ address, title }] = useState(() => ({ address: loadableAddress(data.url), title: data.title }));
  const close = () => navigator.popEntry(id, true);
  usePopHandler(close);

  // Once per page, also when StrictMode runs the effect twice: one address, one tab.
  const launched = useRef(false);
  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    openOutsideWhenPdf(address);
  }, [address]);

  const onPageFinished = (finished: string | undefined) => {
    // A link followed inside the frame; the first page was handled above.
    if (finished !== undefined && finished !== address) openOutsideWhenPdf(finished);
  };

  return (
    <div className="web-view-page">
      <DefaultAppbar title={title} showBack onBack={close} />
      {address !== undefined && <WebViewFrame address={address} title={title} onPageFinished={onPageFinished} />}
    </div>
  );
}

/** Opens the web view over the current page; it answers `true` when left. */
export function openWebView(navigator: AppNavigator, data: WebViewData): Promise<boolean | undefined> {
  return navigator.push<boolean>(() => <WebViewPage data={data} />);
}
