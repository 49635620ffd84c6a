import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { preloadNavigatorLayers } from '@core/platform/navigation/navigator_host';
import { unexpectedConsoleErrors, watchConsoleErrors } from '@testing/console_errors';

// The unit tests also run beside the browser tests on a machine other work keeps busy: a test waits for what it
// means (findBy…, waitFor) as long as such a machine may take, and only a test that hangs runs out of time.
// A passing test is no slower for it: each wait ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });

// A test fails on a console error it did not say it expects (`allowConsoleErrors`): React writes one for
// every update outside act(...), which is a test looking at the screen before the updates it caused are done.
watchConsoleErrors();

// The app downloads the navigator's dialog layer with the splash's road; a test's dialogs find it in at once.
await preloadNavigatorLayers();

beforeEach(() => {
  // What was written between tests belongs to none of them.
  unexpectedConsoleErrors();
});

afterEach(() => {
  cleanup();
  const unexpected = unexpectedConsoleErrors();
  if (unexpected.length > 0) {
    throw new Error(
      `The test wrote ${unexpected.length} console error(s) it did not expect:\n${unexpected.join('\n---\n')}`,
    );
  }
});
