/*
 * Renders one input or text area whose text lives either in local state or in a controller. An
 * edit runs through the formatters, the result is stored and reported, and a layout effect after
 * the render puts the caret where the formatters want it. Validation runs the other way: the
 * enclosing form calls an object registered once, which reads the latest text and validator
 * through a ref and sets the error. Two helpers work on the DOM directly, for the height of a text
 * area and for moving the focus.
 */
import {
  useId,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { defaultKestroTextFieldTheme, type KestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import { fontFamilyCss } from '@core/styles/textstyles/kestro_text_style';
import type { TextEditValue, TextInputFormatter } from '@core/utils/text_input_formatter';
import { fieldOutline } from './field_outline';
import { useKestroFormField } from './kestro_form';
import type { KestroTextController } from './kestro_text_controller';
import './kestro_text_form_field.css';

export type KestroKeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';
export type KestroTextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous' | 'enter';

export interface KestroTextFormFieldProps {
  readonly hintText?: string;
  /** Hides the typed characters; decided once, when the field first appears. */
  readonly isHidden?: boolean;
  /** Up to 4 visible lines instead of 1. */
  readonly isMultiline?: boolean;
  readonly enabled?: boolean;
  readonly keyboardType?: KestroKeyboardType;
  readonly onChanged?: (text: string) => void;
  /** Run when the enclosing KestroForm validates; an error text is shown under the field. */
  readonly validator?: (text: string) => string | undefined | null;
  readonly textInputAction?: KestroTextInputAction;
  readonly controller?: KestroTextController;
  readonly theme?: KestroTextFieldTheme;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textAlign?: 'start' | 'center' | 'end';
  /** Accessible name when the hint is not enough. */
  readonly ariaLabel?: string;
  readonly autoComplete?: string;
}

/**
 * `multiline` only picks the ordinary text keyboard; whether a text area is drawn depends on
 * `isMultiline`.
 */
const inputModes: Record<KestroKeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

const MAX_LINES = 4;
const LINE_HEIGHT = 1.5;

/**
 * Both hooks run on every render, as hooks may not be called conditionally; the controller, when
 * present, wins and the local text is ignored.
 */
function useFieldText(controller: KestroTextController | undefined): [string, (text: string) => void] {
  const [local, setLocal] = useState('');
  const fromController = useSyncExternalStore(
    (fn) => controller?.subscribe(fn) ?? (() => {}),
    () => controller?.text ?? '',
    () => controller?.text ?? '',
  );
  if (controller) return [fromController, (text) => controller.setText(text)];
  return [local, setLocal];
}

/** The kit's form text field. */
export function KestroTextFormField(props: KestroTextFormFieldProps) {
  const { hintText, isHidden = false, isMultiline = false, enabled = true, keyboardType = 'text' } = props;
  const { onChanged, validator, textInputAction, controller, inputFormatters, textAlign = 'start' } = props;
  const sizeFigma = useSizeFigma();
  const theme = props.theme ?? defaultKestroTextFieldTheme();
  // The setter is left out on purpose of the rule above: later changes of `isHidden` have no
  // effect until a new mount.
  const [obscure] = useState(isHidden);
  const [text, setText] = useFieldText(controller);
  const [focused, setFocused] = useState(false);
  // Either undefined or a non-empty message; `validate()` turns an empty string into undefined, so
  // `error !== undefined` is enough everywhere below.
  const [error, setError] = useState<string | undefined>(undefined);
  const errorId = useId();

  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // The selection before the next edit, which the formatters need as the old state.
  const selection = useRef<readonly [number, number]>([0, 0]);
  // Where the caret has to go after the next render; undefined leaves it alone.
  const pendingCaret = useRef<readonly [number, number] | undefined>(undefined);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  // The form calls validate() long after this render: it reads the latest text and validator.
  const latest = useRef({ text, validator });
  useLayoutEffect(() => {
    latest.current = { text, validator };
  });
  // Must stay the same object for the life of the field, or the form would drop and register it
  // again after each render. That is why it reads `latest` and not the props.
  const formField = useMemo(
    () => ({
      validate(): boolean {
        // No validator, null, undefined and "" all count as passed.
        const message = latest.current.validator?.(latest.current.text) ?? undefined;
        setError(message || undefined);
        return !message;
      },
    }),
    [],
  );
  useKestroFormField(formField);

  useLayoutEffect(() => {
    const el = element.current;
    const caret = pendingCaret.current;
    // An unfocused field is skipped. React has already written the formatted text by now, which
    // can throw the caret to the end, so the caret is set after it.
    if (el && caret && document.activeElement === el) {
      el.setSelectionRange(caret[0], caret[1]);
      selection.current = caret;
    }
    // Cleared so that a later render with no edit behind it does not move the caret.
    pendingCaret.current = undefined;
    // Brings in text that the element does not hold yet, such as one set through the controller or
    // changed by a formatter.
    if (el && obscure && el.value !== text) el.value = text;
    if (el && isMultiline) growToContent(el);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = event.currentTarget;
    // The element already shows the edited state, so the old one is put together from the rendered
    // text and the noted selection.
    const old: TextEditValue = { text, selectionStart: selection.current[0], selectionEnd: selection.current[1] };
    let next: TextEditValue = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    // Each formatter gets the same old value but the result of the one before it, so their order
    // matters.
    for (const formatter of inputFormatters ?? []) next = formatter.formatEditUpdate(old, next);
    pendingCaret.current = [next.selectionStart, next.selectionEnd];
    // Render even when a formatter refused the edit, so the caret is put back.
    rerender();
    // A refused edit, or one formatted back to the same text, is neither stored nor reported.
    if (next.text === text) return;
    setText(next.text);
    onChanged?.(next.text);
  };

  const onSelect = () => {
    const el = element.current;
    if (el) selection.current = [el.selectionStart ?? 0, el.selectionEnd ?? 0];
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Returning here leaves Enter to the browser: in a text area with the `enter` action it starts
    // a new line.
    if (event.key !== 'Enter' || !textInputAction || (isMultiline && textInputAction === 'enter')) return;
    if (textInputAction === 'next') {
      event.preventDefault();
      focusNextField(element.current);
    } else if (textInputAction === 'done') {
      // Stops Enter from also submitting the form or breaking the line.
      event.preventDefault();
      element.current?.blur();
    }
  };

  const outline = fieldOutline(theme, { enabled, focused, hasError: error !== undefined });
  const pad = theme.contentPadding;
  const hint = theme.hintStyle;
  // Inline styles cannot reach the placeholder, so the hint's look is passed in custom properties.
  // React adds no unit to those, hence 14 becomes "14px" here. `lineHeight` comes after the
  // spread, so a single-line field drops the one from the theme.
  const style: CSSProperties & Record<`--${string}`, string | number | undefined> = {
    ...theme.textStyle,
    lineHeight: isMultiline ? LINE_HEIGHT : undefined,
    textAlign,
    padding: `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px`,
    border: `${outline.width}px solid ${outline.color}`,
    borderRadius: outline.radius,
    background: theme.fillColor ?? 'transparent',
    '--kestro-hint-color': hint.color,
    '--kestro-hint-size': typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : hint.fontSize,
    '--kestro-hint-weight': hint.fontWeight,
    '--kestro-hint-family': hint.fontFamily,
  };
  const shared = {
    ref: element,
    className: 'kestro-field',
    // A hidden field is left uncontrolled (its text is put in above): React writes a controlled input's
    // value into its `value` attribute, and the page's markup would hold the password.
    value: obscure ? undefined : text,
    placeholder: hintText,
    disabled: !enabled,
    inputMode: inputModes[keyboardType],
    enterKeyHint: textInputAction && textInputAction !== 'previous' ? textInputAction : undefined,
    autoComplete: props.autoComplete,
    'aria-label': props.ariaLabel ?? hintText,
    'aria-invalid': error !== undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    onChange,
    onSelect,
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style,
  };

  return (
    <div style={{ width: '100%' }}>
      {isMultiline ? <textarea rows={1} {...shared} /> : <input type={obscure ? 'password' : 'text'} {...shared} />}
      {error !== undefined && (
        <div
          id={errorId}
          role="alert"
          style={{
            color: KestroColors.fieldError,
            fontSize: sizeFigma(10),
            fontWeight: 400,
            fontFamily: fontFamilyCss('Poppins'),
            marginTop: 4,
            paddingLeft: pad.left,
          }}
        >
          {error}
        </div>
      )}
    </div>
  );
}

/** Grows a text area with its lines, up to four, then lets it scroll. */
function growToContent(el: HTMLTextAreaElement): void {
  const cs = getComputedStyle(el);
  const fontSize = parseFloat(cs.fontSize) || 14;
  // A computed line height of `normal` does not parse, and the font size times 1.5 stands in.
  const lineHeight = parseFloat(cs.lineHeight) || fontSize * LINE_HEIGHT;
  const frame =
    (parseFloat(cs.paddingTop) || 0) +
    (parseFloat(cs.paddingBottom) || 0) +
    (parseFloat(cs.borderTopWidth) || 0) +
    (parseFloat(cs.borderBottomWidth) || 0);
  // With a 14px font, lines of 21px and a frame of 22px, the limit is 4 * 21 + 22 = 106px and the
  // least height is 43px.
  const max = lineHeight * MAX_LINES + frame;
  // Released before measuring: `scrollHeight` is never less than the current height, so the field
  // could not shrink after lines are deleted.
  el.style.height = 'auto';
  // `scrollHeight` counts the padding but not the borders. With 20px of padding and 2px of borders
  // in that frame, two lines give 42 + 20 + 2 = 64px; six give 148px, which is cut to 106px and
  // scrolls.
  const wanted = el.scrollHeight + (parseFloat(cs.borderTopWidth) || 0) + (parseFloat(cs.borderBottomWidth) || 0);
  el.style.height = `${Math.min(Math.max(wanted, lineHeight + frame), max)}px`;
  el.style.overflowY = wanted > max ? 'auto' : 'hidden';
}

/** The keyboard's "next" key: the following enabled field of the same page or dialog takes the focus. */
function focusNextField(from: HTMLElement | null): void {
  if (!from) return;
  // Keeps the focus from jumping to a field of another page or from a dialog to the page behind
  // it.
  const scope = from.closest('[data-nav-page], [role="dialog"]') ?? document;
  // In document order, and limited to this kit's fields by their class.
  const fields = [...scope.querySelectorAll<HTMLInputElement>('input.kestro-field, textarea.kestro-field')].filter(
    (f) => !f.disabled,
  );
  // With three fields and the second disabled, the first moves on to the third. Past the last one
  // this is undefined, and the field gives up the focus instead.
  const next = fields[fields.indexOf(from as HTMLInputElement) + 1];
  if (next) next.focus();
  else from.blur();
}
