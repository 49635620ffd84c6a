import type { CSSProperties } from 'react';
import { useOverlayTitleId } from '@core/platform/overlay_title';
import type { AppUpdate } from '@core/platform/store_update_checker';
import { KestroColors } from '@core/styles/kestro_colors';
import { fontFamilyCss } from '@core/styles/textstyles/kestro_text_style';
import { TappedWidget } from './tapped_widget';

export interface ForceUpdateDialogProps {
  readonly update: AppUpdate;
  readonly onUpdate: () => void;
}

const text = (size: number, weight: number, color: string): CSSProperties => ({
  margin: 0,
  fontFamily: fontFamilyCss('Poppins'),
  fontSize: size,
  fontWeight: weight,
  color,
});

/**
 * The update prompt, in the plain material look of a system dialog: its one action is the
 * update; there is nothing to ignore it or to put it off.
 */
export function ForceUpdateDialog({ update, onUpdate }: ForceUpdateDialogProps) {
  const titleId = useOverlayTitleId();
  return (
    <div
      style={{
        width: 'calc(100% - 80px)',
        maxWidth: 400,
        boxSizing: 'border-box',
        padding: '24px 24px 8px',
        background: KestroColors.white,
        borderRadius: 4,
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        maxHeight: 'calc(100% - 48px)',
        overflowY: 'auto',
      }}
    >
      <h2 id={titleId} style={text(20, 500, KestroColors.black)}>
        Update App?
      </h2>
      <p style={text(14, 400, '#5F5F5F')}>
        A new version of the app is available! Version {update.storeVersion} is now available - you have{' '}
        {update.installedVersion}.
      </p>
      <p style={text(14, 400, '#5F5F5F')}>Would you like to update it now?</p>
      {update.releaseNotes !== undefined && (
        <div>
          <p style={text(14, 600, KestroColors.black)}>Release Notes:</p>
          <p style={{ ...text(14, 400, '#5F5F5F'), whiteSpace: 'pre-line' }}>{update.releaseNotes}</p>
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <TappedWidget onTap={onUpdate} ariaLabel="UPDATE NOW">
          <span style={{ ...text(14, 500, KestroColors.primary), display: 'block', padding: '10px 8px' }}>
            UPDATE NOW
          </span>
        </TappedWidget>
      </div>
    </div>
  );
}
