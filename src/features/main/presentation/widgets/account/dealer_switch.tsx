import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';

export interface DealerSwitchProps {
  readonly value: boolean;
  /** Asked for a change; the switch itself does not move until its value changes. */
  readonly onChanged: () => void;
  readonly label: string;
}

/** The dealer's open/closed switch: primary track while on, white thumb on and grey thumb off. */
export function DealerSwitch({ value, onChanged, label }: DealerSwitchProps) {
  const sizeFigma = useSizeFigma();
  const width = sizeFigma(46);
  const height = sizeFigma(26);
  const thumb = height - 6;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={onChanged}
      className="dealer-switch"
      style={{
        position: 'relative',
        width,
        height,
        flexShrink: 0,
        padding: 0,
        border: 'none',
        borderRadius: height / 2,
        cursor: 'pointer',
        background: value ? KestroColors.primary : '#D6D6D6',
        transition: 'background 150ms',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 3,
          left: value ? width - thumb - 3 : 3,
          width: thumb,
          height: thumb,
          borderRadius: '50%',
          background: value ? '#FFFFFF' : '#757575',
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.25)',
          transition: 'left 150ms',
        }}
      />
    </button>
  );
}
