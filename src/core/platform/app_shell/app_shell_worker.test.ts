/*
 * Follows the update sequence through a shared fake worker container that logs each step.
 */
import { fakeServiceWorkers as fakeWorkers } from '@testing/fake_service_workers';
import { SKIP_WAITING_MESSAGE } from './app_shell_messages';
import { activateNewVersion } from './app_shell_worker';

afterEach(() => vi.unstubAllGlobals());

describe('activateNewVersion', () => {
  it('ends only once the new worker has installed and taken over', async () => {
    const steps = fakeWorkers('new worker');
    await activateNewVersion();
    // The order matters as much as the steps: the message may go out only after the install, and
    // the promise may settle only after the takeover.
    expect(steps).toEqual(['looked for an update', 'installed', `told ${SKIP_WAITING_MESSAGE}`, 'took over']);
  });

  it('ends at once when there is no new worker, so the reload loads what there is', async () => {
    const steps = fakeWorkers('nothing');
    await activateNewVersion();
    expect(steps).toEqual(['looked for an update']);
  });
});
