import type { CSSProperties, ReactNode } from 'react';
import icArrowRight from '@assets/svg/ic_arrow_right_primary.svg?raw';
import { radiusAll } from '@core/styles/kestro_radius';
import { TappedWidget } from '@core/widget/tapped_widget';
import { InlineSvg } from '@core/widget/inline_svg';
import './nav_tile.css';

export interface NavTileProps {
  readonly title: string;
  readonly titleStyle: CSSProperties;
  readonly onTap: () => void;
  /** Shown before the title at its own size. */
  readonly icon?: ReactNode;
  readonly radius?: number;
  /** Space around the row inside the tap area; 10 above and below on the design scale when absent. */
  readonly padding?: string;
}

/** A menu row: an optional icon, the title filling the row, and the arrow at the right. */
export function NavTile({ title, titleStyle, onTap, icon, radius, padding }: NavTileProps) {
  return (
    <TappedWidget onTap={onTap} radius={radius === undefined ? undefined : radiusAll(radius)} ariaLabel={title}>
      <div className="nav-tile" style={padding === undefined ? undefined : { padding }}>
        {icon}
        <div className="nav-tile__title" style={titleStyle}>
          {title}
        </div>
        <InlineSvg svg={icArrowRight} className="nav-tile__arrow" />
      </div>
    </TappedWidget>
  );
}
