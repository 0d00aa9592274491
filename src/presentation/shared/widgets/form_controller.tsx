/**
 * The fields of one form. Nothing is checked while the user types until the
 * first save attempt (`validate`); from then on every field checks its rule
 * again whenever its value changes, so a corrected field loses its message at
 * once. `revealFirstError` scrolls the first field in error into view (text
 * fields and choosers alike: anything inside the form marked `data-invalid`).
 *
 *   const form = new FormController();
 *   <Form controller={form}> ...fields... </Form>
 *   if (!form.validate()) form.revealFirstError();
 */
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

/** The marker of a field in error, which `revealFirstError` looks for. */
export const INVALID_MARK = 'data-invalid';

export class FormController {
  private readonly fields = new Set<FormFieldHandle>();
  private element: HTMLElement | null = null;
  private attempted = false;

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** The save has been attempted at least once: fields check their rule at every change. */
  get isAttempted(): boolean {
    return this.attempted;
  }

  /** Checks every field (each shows its own message); true when all are valid. */
  validate(): boolean {
    this.attempted = true;
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  reset(): void {
    this.attempted = false;
    for (const field of this.fields) field.reset();
  }

  /** The element the form is drawn in (set by `Form`). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Once the messages are drawn, scrolls the first field in error (in the page's order) into the middle of the view. */
  revealFirstError(): void {
    const scroll = () => {
      const first = this.element?.querySelector<HTMLElement>(`[${INVALID_MARK}]`);
      first?.scrollIntoView({ block: 'center', behavior: 'smooth' });
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(scroll));
  }
}

const FormContext = createContext<FormController | null>(null);

/** Lays out `children` as one form; fields inside register with `controller`. */
export function Form({ controller, children, className }: { controller: FormController; children: ReactNode; className?: string }) {
  return (
    <FormContext.Provider value={controller}>
      <form ref={(element) => controller.attach(element)} className={className} noValidate onSubmit={(event: FormEvent) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers the calling field with the form around it, if any; returns that form. */
export function useFormField(handle: FormFieldHandle): FormController | null {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({ validate: () => latest.current.validate(), reset: () => latest.current.reset() });
  }, [form]);
  return form;
}
