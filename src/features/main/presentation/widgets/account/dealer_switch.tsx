import './dealer_switch.css';

export interface DealerSwitchProps {
  readonly value: boolean;
  /** Asked for a change; the switch itself does not move until its value changes. */
  readonly onChanged: () => void;
  readonly label: string;
}

/** The dealer's open/closed switch: primary track while on, white thumb on and grey thumb off. */
export function DealerSwitch({ value, onChanged, label }: DealerSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={onChanged}
      className={value ? 'dealer-switch dealer-switch--on' : 'dealer-switch'}
    >
      <span className={value ? 'dealer-switch__thumb dealer-switch__thumb--on' : 'dealer-switch__thumb'} />
    </button>
  );
}
