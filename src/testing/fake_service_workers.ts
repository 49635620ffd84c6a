import { vi } from 'vitest';

/**
 * Stands a worker container in for `navigator.serviceWorker`, with one registration whose update finds a new
 * worker (which installs, is told to take over and does) or nothing. Every step is written down in `steps`.
 * Undo with `vi.unstubAllGlobals()`.
 */
export function fakeServiceWorkers(found: 'new worker' | 'nothing'): string[] {
  const steps: string[] = [];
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
      setTimeout(() => {
        installing.state = 'installed';
        steps.push('installed');
        installing.dispatchEvent(new Event('statechange'));
      });
    },
  };
  Object.assign(container, { controller: {}, getRegistration: async () => registration });
  vi.stubGlobal('navigator', { serviceWorker: container });
  return steps;
}
