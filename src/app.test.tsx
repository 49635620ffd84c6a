import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { App } from './app';
import { appRoutes } from './app_routes';
import { myDI } from '@core/platform/locator/locator';
import { init as initDI } from '@app/injector_container';
import { setUpFlavor } from '@testing/test_wiring';

// As main does: the configuration exists before the app is first rendered; the app wires itself.
setUpFlavor({ dealerBaseUrl: 'http://127.0.0.1:9/dealer', commerceBaseUrl: 'http://127.0.0.1:9/commerce' });
afterEach(() => myDI.reset());

describe('App', () => {
  it('opens the splash whatever the address, under StrictMode, with a wiring that is safe to run again', async () => {
    window.history.replaceState(null, '', '/apps/pages/home');
    render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    // The splash's four drawings are in the page with it, with nothing left to download.
    await waitFor(() => expect(document.querySelectorAll('[data-testid="splash-page"] svg')).toHaveLength(3));
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src')?.slice(0, 19))).toEqual([
      'data:image/svg+xml,',
    ]);
    expect(document.body.textContent).toBe('');
    // Start-up ran the wiring already (twice under StrictMode); a further run changes nothing.
    expect(() => initDI()).not.toThrow();
  });

  it('names every route with the app prefix', () => {
    for (const name of Object.keys(appRoutes)) expect(name).toMatch(/^apps\.pages\.[a-z_]+$/);
  });
});
