import type { CSSProperties, ReactNode } from 'react';
import icArrowRight from '@assets/svg/ic_arrow_right_primary.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { radiusAll } from '@core/styles/kestro_radius';
import { TappedWidget } from '@core/widget/tapped_widget';

export interface NavTileProps {
  readonly title: string;
  readonly titleStyle: CSSProperties;
  readonly onTap: () => void;
  /** Shown before the title at its own size. */
  readonly icon?: ReactNode;
  readonly radius?: number;
  /** Space around the row inside the tap area. */
  readonly padding?: string;
}

/** A menu row: an optional icon, the title filling the row, and the arrow at the right. */
export function NavTile({ title, titleStyle, onTap, icon, radius, padding }: NavTileProps) {
  const sizeFigma = useSizeFigma();
  return (
    <TappedWidget onTap={onTap} radius={radius === undefined ? undefined : radiusAll(radius)} ariaLabel={title}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sizeFigma(15), padding: padding ?? `${sizeFigma(10)}px 0` }}>
        {icon}
        <div style={{ ...titleStyle, flex: 1, minWidth: 0 }}>{title}</div>
        <img src={icArrowRight} alt="" style={{ width: sizeFigma(24), height: sizeFigma(24), flexShrink: 0 }} />
      </div>
    </TappedWidget>
  );
}
