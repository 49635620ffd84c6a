/*
 * Checks that `unexpectedConsoleErrors` returns formatted messages no pattern allowed, and that
 * reading them also drops the patterns.
 */
import { allowConsoleErrors, unexpectedConsoleErrors } from './console_errors';

describe('console errors in a test', () => {
  it('are unexpected unless the test allowed them', () => {
    allowConsoleErrors(/^Cloud project set-up failed/);
    console.error('Cloud project set-up failed', new Error('offline'));
    console.error('An update to %s inside a test was not wrapped in act(...).', 'LoginButton');
    expect(unexpectedConsoleErrors()).toEqual(['An update to LoginButton inside a test was not wrapped in act(...).']);
  });

  // Proves something only after the test above, whose read emptied the patterns: the same message
  // now counts as unexpected.
  it('are allowed for the one test that said so', () => {
    console.error('Cloud project set-up failed');
    expect(unexpectedConsoleErrors()).toEqual(['Cloud project set-up failed']);
  });
});
