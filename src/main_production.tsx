import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import './app.css';
import { pageLoaded } from '@core/platform/navigation/page_loaded';

/** Creates the configuration, then runs the start-up work that the first screen does not wait for. */
async function startUp(): Promise<void> {
  await pageLoaded();
  // The copy of the app on the device, for the next start.
  void import('@core/platform/app_shell/app_shell_worker').then((m) => m.registerAppShellWorker());
  const [{ createProductionConfig }, { init }] = await Promise.all([
    import('./production_config'),
    import('./init_main'),
  ]);
  createProductionConfig();
  await init();
}

/**
 * The entry point: shows the app at once and, in chunks of their own once the splash is drawn, creates the
 * configuration and starts the background set-up (the session store and its crypto, the cloud project).
 */
export function main(): void {
  void startUp().catch((error: unknown) => console.error('Start-up initialisation failed', error));
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

main();
