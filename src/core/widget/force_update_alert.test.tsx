/*
 * Mounts the update alert around a screen in a real navigator and gives it a fake checker, so each
 * case decides which update is found. The prompt is a dialog entry on the navigator's stack and
 * appears only after the asynchronous check has answered, so the cases wait for text before they
 * act. The counters in the fake tell how often the alert checked and whether the update was
 * started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator, NavigatorHost } from '@core/platform/navigation/navigator';
import { StoreUpdateChecker, type AppUpdate } from '@core/platform/update/store_update_checker';
import { ForceUpdateAlert } from './force_update_alert';

class FakeChecker extends StoreUpdateChecker {
  checks = 0;
  launched = 0;
  constructor(private readonly update: AppUpdate | undefined) {
    super();
  }
  /**
   * The answer comes through a promise even though it is known at once, so the screen is drawn
   * before any prompt.
   */
  async check() {
    this.checks += 1;
    return this.update;
  }
  launchUpdate() {
    this.launched += 1;
  }
}

const update: AppUpdate = { installedVersion: '1.0.0', storeVersion: '1.2.0' };

function mount(checker: StoreUpdateChecker) {
  const navigator = new AppNavigator(
    {
      screen: () => (
        <ForceUpdateAlert checker={checker}>
          <p>Isi layar</p>
        </ForceUpdateAlert>
      ),
    },
    'screen',
  );
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return navigator;
}

describe('ForceUpdateAlert', () => {
  it('shows its screen alone when no newer version is published', async () => {
    const checker = new FakeChecker(undefined);
    const navigator = mount(checker);
    expect(await screen.findByText('Isi layar')).toBeVisible();
    // Lets the answer of the check settle first; otherwise the missing dialog could just mean that
    // it had not opened yet.
    await act(async () => undefined);
    expect(checker.checks).toBeGreaterThan(0);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('offers only the update over a newer version, and nothing closes it but the update', async () => {
    const checker = new FakeChecker({ ...update, releaseNotes: 'Perbaikan tampilan' });
    const navigator = mount(checker);
    expect(await screen.findByText('Update App?')).toBeVisible();
    expect(screen.getByText(/Version 1.2.0 is now available - you have 1.0.0/)).toBeVisible();
    expect(screen.getByText('Perbaikan tampilan')).toBeVisible();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['UPDATE NOW']);

    // Tries the three usual ways out in turn, a tap on the barrier, a back request and Escape. The
    // prompt must outlast them all and keep the focus on its one button.
    fireEvent.click(document.querySelector('[data-nav-barrier]')!);
    act(() => navigator.maybePop());
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Update App?' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'UPDATE NOW' })).toHaveFocus();

    fireEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(checker.launched).toBe(1);
  });

  it('looks again when the app comes back to the foreground, without a second prompt', async () => {
    const checker = new FakeChecker(update);
    const navigator = mount(checker);
    await screen.findByText('Update App?');
    // Counts from here, so the case does not depend on how many checks the mounting itself made.
    const before = checker.checks;
    // The async act also waits for the new check's answer, so a second prompt would already be on
    // the stack when the dialogs are counted.
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    expect(checker.checks).toBe(before + 1);
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
  });
});
