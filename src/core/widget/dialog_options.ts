// What the kit's dialogs are opened with; apart from the dialogs themselves, which the opening helpers import.

export interface AlertMessageOptions {
  /** Absent shows an empty line. */
  readonly message?: string;
  /** Runs once, in a later task after the dialog has left the page, however it was closed. */
  readonly onClose?: () => void;
}

export interface AlertConfirmOptions {
  readonly title: string;
  readonly subMessage?: string;
  /** Label of the confirming button; "Ya" when absent. */
  readonly okMessage?: string;
  /** Label of the cancelling button; "Batalkan" when absent. */
  readonly cancelMessage?: string;
  /** Runs right after the confirming button has closed the dialog. */
  readonly onOk: () => void;
  /** Runs right after the cancelling button has closed the dialog. */
  readonly onCancel?: () => void;
}
