/**
 * The text inputs of an editor, declared once: each input's name, label,
 * keyboard, limit, rule and how it is read from the record being edited. The
 * editor's holder makes its inputs from the declaration, the screen draws
 * each with `InputField` by its name, and the holder reads the typed texts
 * back by the same names.
 *
 *   export const bookInputs = defineInputs<BookModel>()({
 *     title: { labelKey: 'title', required: true, rule: Validator.validateEmpty, from: (b) => b.title },
 *     price: { labelKey: 'price', keyboard: 'number', rule: Validator.validateIntegerNumber, from: (b) => b.price },
 *     notes: { labelKey: 'notes', lines: 5, from: (b) => b.notes },
 *   });
 *
 *   readonly inputs = bookInputs.create();      // in the holder; `inputs.fill(book)` when editing
 *   <InputField inputs={holder.inputs} name="price" />
 *   const { title, price } = this.inputs.texts();
 */
import type { TextKey } from '../../../core/utilities/texts';
import type { FieldValidator } from './form_controller';
import type { KeyboardType, TextInputAction } from './custom_text_form_field';
import { TextEditingController } from './text_editing_controller';

/** How one input looks and what it accepts. */
export interface InputSpec<R> {
  /** The label's text key (shown in title case). */
  readonly labelKey: TextKey;
  /** The label ends with " *". */
  readonly required?: boolean;
  readonly keyboard?: KeyboardType;
  readonly action?: TextInputAction;
  readonly maxLength?: number;
  /** Visible lines of a long text (the enter key then makes a new line); one line when absent. */
  readonly lines?: number;
  /** The leading icon (ionicons SVG data). */
  readonly icon?: string;
  readonly rule?: FieldValidator;
  /** The input's text in a record being edited (absent: empty). */
  readonly from?: (record: R) => string | number | null | undefined;
}

export type InputSpecs<R> = Readonly<Record<string, InputSpec<R>>>;

/** The typed texts of inputs declared under the names `N`. */
export type InputTexts<N extends string> = { readonly [K in N]: string };

/** An editor's inputs: one text controller per declared name. */
export class EditorInputs<N extends string, R = unknown> {
  private readonly controllers: Readonly<Record<N, TextEditingController>>;

  constructor(readonly specs: Readonly<Record<N, InputSpec<R>>>) {
    const made = {} as Record<N, TextEditingController>;
    for (const name of this.names) made[name] = new TextEditingController('');
    this.controllers = made;
  }

  get names(): readonly N[] {
    return Object.keys(this.specs) as N[];
  }

  controller(name: N): TextEditingController {
    return this.controllers[name];
  }

  spec(name: N): InputSpec<R> {
    return this.specs[name];
  }

  /** Fills every input from the record being edited. */
  fill(record: R): void {
    for (const name of this.names) {
      const value = this.specs[name].from?.(record);
      this.controllers[name].text = value === null || value === undefined ? '' : String(value);
    }
  }

  /** Replaces the texts of the inputs named. */
  set(texts: Partial<InputTexts<N>>): void {
    for (const name of Object.keys(texts) as N[]) this.controllers[name].text = texts[name] ?? '';
  }

  /** What the inputs hold now, by name, as typed. */
  texts(): InputTexts<N> {
    const out = {} as Record<N, string>;
    for (const name of this.names) out[name] = this.controllers[name].text;
    return out;
  }

  dispose(): void {
    for (const name of this.names) this.controllers[name].dispose();
  }
}

/** The declaration of an editor's inputs; `create` makes a fresh, empty set of them. */
export interface InputsDeclaration<N extends string, R> {
  readonly specs: Readonly<Record<N, InputSpec<R>>>;
  create(): EditorInputs<N, R>;
}

/** Declares the inputs of an editor of records `R` (the record type first, the names from the list). */
export function defineInputs<R>() {
  return <const S extends InputSpecs<R>>(specs: S): InputsDeclaration<Extract<keyof S, string>, R> => {
    const frozen = Object.freeze({ ...specs }) as unknown as Readonly<Record<Extract<keyof S, string>, InputSpec<R>>>;
    return { specs: frozen, create: () => new EditorInputs(frozen) };
  };
}

/** A trimmed text, or null when it is blank (what an optional input sends). */
export function optionalText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
