import type { ReactNode } from 'react';
import icBackWhite from '@assets/svg/ic_back_white.svg';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { radiusAll } from '@core/styles/kestro_radius';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { singleLineEllipsis } from './line_clamp';
import { TappedWidget } from './tapped_widget';

/** The bar's height; fixed, not scaled with the screen. */
export const DEFAULT_APPBAR_HEIGHT = 60;

export interface DefaultAppbarProps {
  readonly title?: string;
  /** Run by the back arrow; without it the arrow is a back request to the navigator. */
  readonly onBack?: () => void;
  readonly showBack: boolean;
  readonly actions?: ReactNode;
}

/** The screens' app bar in the primary colour. */
export function DefaultAppbar({ title, onBack, showBack, actions }: DefaultAppbarProps) {
  const navigator = useNavigator();
  // A back request, not a bare pop: a page with its own back handler decides its result.
  const back = onBack ?? (() => navigator.maybePop());
  return (
    <header
      style={{
        width: '100%',
        // Full screen, the bar's colour runs under the status bar and beside a notch; its contents stay inside
        // the safe area. The insets are 0 elsewhere, leaving the bar its 60 px.
        height: `calc(${DEFAULT_APPBAR_HEIGHT}px + env(safe-area-inset-top))`,
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: KestroColors.primary,
        boxSizing: 'border-box',
      }}
    >
      {showBack ? (
        <>
          <div style={{ width: 12, flexShrink: 0 }} />
          <TappedWidget onTap={back} radius={radiusAll(3)} ariaLabel="Kembali">
            <img src={icBackWhite} alt="" style={{ display: 'block', padding: '10px 8px' }} />
          </TappedWidget>
          <div style={{ width: 2, flexShrink: 0 }} />
        </>
      ) : (
        <div style={{ width: 20, flexShrink: 0 }} />
      )}
      <h1 style={{ ...KestroFontWhite.medium20, ...singleLineEllipsis, flex: 1, minWidth: 0, margin: 0 }}>
        {title ?? ''}
      </h1>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 0 }}>{actions}</div>
      <div style={{ width: 12, flexShrink: 0 }} />
    </header>
  );
}
