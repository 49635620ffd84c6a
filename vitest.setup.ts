import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { unexpectedConsoleErrors, watchConsoleErrors } from '@testing/console_errors';

// A test fails on a console error it did not say it expects (`allowConsoleErrors`): React writes one for
// every update outside act(...), which is a test looking at the screen before the updates it caused are done.
watchConsoleErrors();

beforeEach(() => {
  // What was written between tests belongs to none of them.
  unexpectedConsoleErrors();
});

afterEach(() => {
  cleanup();
  const unexpected = unexpectedConsoleErrors();
  if (unexpected.length > 0) {
    throw new Error(`The test wrote ${unexpected.length} console error(s) it did not expect:\n${unexpected.join('\n---\n')}`);
  }
});
