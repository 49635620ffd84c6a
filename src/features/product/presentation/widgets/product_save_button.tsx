import { scaled } from '@core/styles/design_scale';
import { smallDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { ButtonLoading } from '@core/widget/button_loading';
import { KestroButton } from '@core/widget/kestro_button';

export interface ProductSaveButtonProps {
  readonly text: string;
  /** While the save runs, the button gives way to the loading bar. */
  readonly saving: boolean;
  readonly onTap: () => void;
}

/** The button at the foot of the add and edit product forms. */
export function ProductSaveButton({ text, saving, onTap }: ProductSaveButtonProps) {
  return saving ? (
    <ButtonLoading height={scaled(33)} />
  ) : (
    <KestroButton width={Infinity} height={scaled(33)} text={text} theme={smallDefaultButtonTheme()} onTap={onTap} />
  );
}
