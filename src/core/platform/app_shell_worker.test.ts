/*
 * Runs the update sequence against a worker container built in this file. The fake logs each step
 * into one array, which the tests compare whole, so a missing, extra or misplaced step fails them.
 */
import { SKIP_WAITING_MESSAGE } from './app_shell_messages';
import { activateNewVersion } from './app_shell_worker';

/** A worker container with one registration whose update finds `found` (or nothing). */
function fakeWorkers(found: 'new worker' | 'nothing') {
  const steps: string[] = [];
  // A real `EventTarget` is used so that the `controllerchange` listener of the code under test
  // fires when the event is dispatched.
  const container = new EventTarget() as EventTarget & Record<string, unknown>;
  const installing = Object.assign(new EventTarget(), {
    state: 'installing',
    postMessage(message: unknown) {
      steps.push(`told ${String(message)}`);
      setTimeout(() => {
        steps.push('took over');
        container.dispatchEvent(new Event('controllerchange'));
      });
    },
  });
  const registration = {
    installing: undefined as unknown,
    waiting: undefined as unknown,
    async update() {
      steps.push('looked for an update');
      if (found === 'nothing') return;
      registration.installing = installing;
      // The timer lets `update()` finish while the worker is still installing, so the code has to
      // wait for `statechange`. The state is set before the event because the listener reads it.
      setTimeout(() => {
        installing.state = 'installed';
        steps.push('installed');
        installing.dispatchEvent(new Event('statechange'));
      });
    },
  };
  // `controller` must be truthy, or `activateNewVersion` returns before it looks for an update.
  Object.assign(container, { controller: {}, getRegistration: async () => registration });
  vi.stubGlobal('navigator', { serviceWorker: container });
  return steps;
}

afterEach(() => vi.unstubAllGlobals());

describe('activateNewVersion', () => {
  it('ends only once the new worker has installed and taken over', async () => {
    const steps = fakeWorkers('new worker');
    await activateNewVersion();
    expect(steps).toEqual(['looked for an update', 'installed', `told ${SKIP_WAITING_MESSAGE}`, 'took over']);
  });

  it('ends at once when there is no new worker, so the reload loads what there is', async () => {
    const steps = fakeWorkers('nothing');
    await activateNewVersion();
    expect(steps).toEqual(['looked for an update']);
  });
});
