import type { AppNavigator } from '@core/platform/navigation/navigator';
import { AlertConfirmDialog } from './alert_confirm_dialog';
import { AlertMessageDialog, type AlertMessageKind } from './alert_message_dialog';
import type { AlertConfirmOptions, AlertMessageOptions } from './dialog_options';

export type { AlertConfirmOptions, AlertMessageOptions } from './dialog_options';

// A faint white veil: the dialog's own layer does the dimming and the blur.
const BARRIER = 'rgba(255, 255, 255, 0.1)';

function showMessage(navigator: AppNavigator, kind: AlertMessageKind, { message, onClose }: AlertMessageOptions): void {
  const closed = navigator.showDialog<void>(
    (close) => <AlertMessageDialog kind={kind} message={message} close={() => close()} />,
    { barrierDismissible: true, barrierColor: BARRIER },
  );
  // The navigator settles the promise once the entry has left the stack, whatever closed it;
  // the callback waits one more task so the dialog is off the page when it runs.
  void closed.then(() => {
    if (onClose) setTimeout(onClose, 0);
  });
}

/** Reports a failure. Returns at once. */
export function alertError(navigator: AppNavigator, options: AlertMessageOptions): void {
  showMessage(navigator, 'error', options);
}

/** Reports a completed change. Returns at once. */
export function alertSuccess(navigator: AppNavigator, options: AlertMessageOptions): void {
  showMessage(navigator, 'success', options);
}

/**
 * Asks a question with two answers. Returns at once. A tap outside the card or
 * the back key closes it without running either callback.
 */
export function alertConfirm(navigator: AppNavigator, options: AlertConfirmOptions): void {
  void navigator.showDialog<void>((close) => <AlertConfirmDialog {...options} close={() => close()} />, {
    barrierDismissible: true,
    barrierColor: BARRIER,
  });
}
