import type { KestroOutline, KestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';

export interface FieldState {
  readonly enabled: boolean;
  readonly focused: boolean;
  readonly hasError: boolean;
}

/** Picks the theme's outline for the field's state; the base outline stands in for a missing one. */
export function fieldOutline(theme: KestroTextFieldTheme, { enabled, focused, hasError }: FieldState): KestroOutline {
  let outline: KestroOutline | undefined;
  if (!enabled) outline = hasError ? theme.errorBorder : theme.disabledBorder;
  else if (focused) outline = hasError ? theme.focusedErrorBorder : theme.focusedBorder;
  else outline = hasError ? theme.errorBorder : theme.enabledBorder;
  return outline ?? theme.border;
}
