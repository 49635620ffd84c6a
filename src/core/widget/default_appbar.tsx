import type { ReactNode } from 'react';
import icBackWhite from '@assets/svg/ic_back_white.svg?raw';
import { useNavigator } from '@core/platform/navigation/navigator';
import { radiusAll } from '@core/styles/kestro_radius';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { TappedWidget } from './tapped_widget';
import { InlineSvg } from './inline_svg';
import './default_appbar.css';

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
    <header className="default-appbar">
      {showBack ? (
        <>
          <div className="default-appbar__gap-12" />
          <TappedWidget onTap={back} radius={radiusAll(3)} ariaLabel="Kembali">
            <InlineSvg svg={icBackWhite} className="default-appbar__back" />
          </TappedWidget>
          <div className="default-appbar__gap-2" />
        </>
      ) : (
        <div className="default-appbar__gap-20" />
      )}
      <h1 className="default-appbar__title" style={KestroFontWhite.medium20}>
        {title ?? ''}
      </h1>
      <div className="default-appbar__actions">{actions}</div>
      <div className="default-appbar__gap-12" />
    </header>
  );
}
