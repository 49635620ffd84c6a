import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { storeUpdateChecker, type StoreUpdateChecker } from '@core/platform/update/store_update_checker';
import { ForceUpdateDialog } from './force_update_dialog';

export interface ForceUpdateAlertProps {
  readonly children: ReactNode;
  /** The shared checker unless a test gives its own. */
  readonly checker?: StoreUpdateChecker;
}

// One prompt at a time per navigator: the login and both homes wrap themselves in this, and a
// screen that replaces another must not stack a second prompt over the first.
const prompting = new WeakSet<object>();

/**
 * Shows its screen unchanged and, over it, the update prompt when a newer version than the
 * running one has been published. It looks when the screen comes up and each time the app
 * comes back to the foreground. The prompt cannot be dismissed: its only action updates.
 */
export function ForceUpdateAlert({ children, checker }: ForceUpdateAlertProps) {
  const navigator = useNavigator();
  useEffect(() => {
    const source = checker ?? storeUpdateChecker();
    let active = true;
    const look = async () => {
      const update = await source.check();
      if (!active || !update || prompting.has(navigator)) return;
      prompting.add(navigator);
      void navigator
        .showDialog(() => <ForceUpdateDialog update={update} onUpdate={() => void source.launchUpdate()} />, {
          barrierDismissible: false,
        })
        .then(() => prompting.delete(navigator));
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') void look();
    };
    void look();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      active = false;
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [navigator, checker]);
  return children;
}
