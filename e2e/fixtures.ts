import { test as base, expect } from '@playwright/test';

import { ConsoleErrors } from './console_errors';
import { FakeBackend, SESSION_HEADER } from './fake_backend';

export { expect };
export type { FailureRule, LoggedRequest } from './fake_backend';
export { FakeBackend, FAKE_BACKEND_URL } from './fake_backend';
export { ConsoleErrors } from './console_errors';

type Fixtures = {
  /** The fake back-end, reset before the test; its data, rules and log are this test's alone. */
  backend: FakeBackend;
  /** Console errors and uncaught page errors; the test fails on any not allowed with `allow(...)`. */
  consoleErrors: ConsoleErrors;
};

export const test = base.extend<Fixtures>({
  // Every request of the test's browser context names the test's session, so parallel tests never share data.
  // eslint-disable-next-line no-empty-pattern
  extraHTTPHeaders: async ({}, provide, testInfo) => {
    await provide({ [SESSION_HEADER]: `t${testInfo.workerIndex}-${testInfo.testId}-r${testInfo.retry}` });
  },

  consoleErrors: [
    async ({ page }, provide) => {
      const errors = new ConsoleErrors();
      page.on('console', (message) => {
        if (message.type() === 'error') errors.add(`console error: ${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => errors.add(`page error: ${error.message}`));
      await provide(errors);
      expect(errors.unexpected(), 'errors logged by the page').toEqual([]);
    },
    { auto: true },
  ],

  backend: [
    async ({ request, extraHTTPHeaders, consoleErrors }, provide) => {
      const session = extraHTTPHeaders?.[SESSION_HEADER] ?? 'default';
      const backend = new FakeBackend(request, session, () =>
        consoleErrors.allow(/^console error: Failed to load resource/),
      );
      await backend.reset();
      await provide(backend);
    },
    { auto: true },
  ],
});
