import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import './app.css';
import { Flavor, FlavorConfig } from '@core/flavors/flavor_config';
import { readFlavorValues } from '@core/flavors/settings';
import '@core/styles/fonts';
import { init } from './init_main';

/** The entry point: starts the background set-up, creates the configuration, shows the app. */
export function main(): void {
  // Not awaited: init yields on the store's opening, so the configuration below exists before
  // any of its later steps run, and the first screen does not wait for it.
  void init().catch((error: unknown) => console.error('Start-up initialisation failed', error));
  new FlavorConfig(Flavor.production, readFlavorValues());
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

main();
