import './whatsapp_on_off.css';

export interface WhatsappOnOffProps {
  /** 1 on, 0 off; any other number fills neither square. */
  readonly status: number;
  readonly onChanged: (status: number) => void;
}

/** The WhatsApp switch of the profile form: two squares, "ON" and "OFF". Nothing is sent until the save. */
export function WhatsappOnOff({ status, onChanged }: WhatsappOnOffProps) {
  return (
    <div className="whatsapp-on-off" role="radiogroup" aria-label="WhatsApp">
      <Choice label="ON" checked={status === 1} onTap={() => onChanged(1)} />
      <Choice label="OFF" checked={status === 0} onTap={() => onChanged(0)} />
    </div>
  );
}

function Choice({
  label,
  checked,
  onTap,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onTap: () => void;
}) {
  return (
    <div className="whatsapp-on-off__choice">
      <button
        type="button"
        role="radio"
        aria-checked={checked}
        aria-label={label}
        className="whatsapp-on-off__square"
        onClick={onTap}
      />
      <span className="whatsapp-on-off__label" aria-hidden="true">
        {label}
      </span>
    </div>
  );
}
