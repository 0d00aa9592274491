import { createContext, useContext, useEffect, useRef, type FormEvent, type ReactNode } from 'react';

/** A field of a form, as the form sees it. */
export interface FormFieldHandle {
  /** Runs the field's rule and shows its message; true when the field is valid. */
  validate(): boolean;
  /** Clears a message shown by an earlier validation. */
  reset(): void;
}

/** A validation rule: the message to show, or nothing when the text is valid. */
export type FieldValidator = (value: string) => string | null | undefined;

/**
 * The fields of one form. `validate` checks every field (each shows its own
 * message) and tells whether all are valid; fields are checked only then.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormController | null>(null);

/** Lays out `children` as one form; fields inside register with `controller`. */
export function Form({ controller, children, className }: { controller: FormController; children: ReactNode; className?: string }) {
  return (
    <FormContext.Provider value={controller}>
      <form className={className} noValidate onSubmit={(event: FormEvent) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers the calling field with the form around it, if any. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({ validate: () => latest.current.validate(), reset: () => latest.current.reset() });
  }, [form]);
}
