import {
  createContext,
  useContext,
  useEffect,
  useState,
  type CSSProperties,
  type FormEvent,
  type ReactNode,
} from 'react';

/** What a field gives its form: a way to check itself and show the outcome. */
export interface KestroFormField {
  /** Runs the field's validator, shows its error (or clears it) and tells whether it passed. */
  validate(): boolean;
}

/** The form a screen checks before it sends anything. */
export class KestroFormController {
  private readonly fields = new Set<KestroFormField>();

  register(field: KestroFormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field, disabled ones included, so every error shows at once. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<KestroFormController | undefined>(undefined);

export function useKestroForm(): KestroFormController {
  const [form] = useState(() => new KestroFormController());
  return form;
}

export interface KestroFormProps {
  readonly form: KestroFormController;
  readonly children: ReactNode;
  /** Runs when the keyboard's enter submits the form; the page is never reloaded. */
  readonly onSubmit?: () => void;
  readonly style?: CSSProperties;
  readonly className?: string;
}

export function KestroForm({ form, children, onSubmit, style, className }: KestroFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={submit} style={style} className={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field with the enclosing form, if there is one, while it is mounted. */
export function useKestroFormField(field: KestroFormField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
