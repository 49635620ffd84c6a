/*
 * Renders the content of the update prompt from an `AppUpdate`: the two version numbers, optional
 * release notes and one tap target. It keeps no state. The tap goes straight to `onUpdate`, which
 * `ForceUpdateAlert` wires to the checker's `launchUpdate`.
 */
import { useOverlayTitleId } from '@core/platform/navigation/overlay_title';
import type { AppUpdate } from '@core/platform/update/store_update_checker';
import { TappedWidget } from './tapped_widget';
import './force_update_dialog.css';

export interface ForceUpdateDialogProps {
  readonly update: AppUpdate;
  /**
   * Runs on each tap. The dialog does not close itself afterwards, so the prompt stays up while
   * the update is launched.
   */
  readonly onUpdate: () => void;
}

/**
 * The update prompt, in the plain material look of a system dialog: its one action is the
 * update; there is nothing to ignore it or to put it off.
 */
export function ForceUpdateDialog({ update, onUpdate }: ForceUpdateDialogProps) {
  // The heading must carry this id, as the id comes from the overlay code and not from this
  // component.
  const titleId = useOverlayTitleId();
  return (
    <div className="force-update-dialog">
      <h2 id={titleId} className="force-update-dialog__text force-update-dialog__title">
        Update App?
      </h2>
      <p className="force-update-dialog__text">
        A new version of the app is available! Version {update.storeVersion} is now available - you have{' '}
        {update.installedVersion}.
      </p>
      <p className="force-update-dialog__text">Would you like to update it now?</p>
      {update.releaseNotes !== undefined && (
        <div>
          <p className="force-update-dialog__text force-update-dialog__notes-title">Release Notes:</p>
          <p className="force-update-dialog__text force-update-dialog__notes">{update.releaseNotes}</p>
        </div>
      )}
      <div className="force-update-dialog__actions">
        <TappedWidget onTap={onUpdate} ariaLabel="UPDATE NOW">
          <span className="force-update-dialog__text force-update-dialog__action">UPDATE NOW</span>
        </TappedWidget>
      </div>
    </div>
  );
}
