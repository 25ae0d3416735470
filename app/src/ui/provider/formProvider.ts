import {
  sentValue,
  validate,
  ValidationItem,
  type InputFilter,
  type ValidationRule,
} from '../common/validation';
import { ChangeNotifier } from './ChangeNotifier';

/** One field of a form: its rule (which may look at the other fields) and its input filter. */
export type FormField<F extends string> = {
  readonly rule: ValidationRule | ((items: Readonly<Record<F, ValidationItem>>) => ValidationRule);
  readonly filter?: InputFilter;
};

/** A form's fields in their order on screen. */
export type FormFields<F extends string> = { readonly [K in F]: FormField<F> };

export type FormOptions = {
  /** What a field shows when its form opens again: the last text typed, or the text it accepted. */
  readonly reopensWith?: 'typedText' | 'acceptedValue';
};

/**
 * The state of a form: every field's last typed text and its `ValidationItem`, judged by the
 * field's rule on each change. Kept in the registry for the whole run, so a form opened again
 * shows what it held.
 */
export class FormState<F extends string> extends ChangeNotifier {
  private _items: Record<F, ValidationItem>;
  private _texts: Record<F, string>;

  constructor(
    readonly fields: FormFields<F>,
    readonly options: FormOptions = {},
  ) {
    super();
    this._items = this.each(() => ValidationItem.empty());
    this._texts = this.each(() => '');
  }

  get names(): F[] {
    return Object.keys(this.fields) as F[];
  }

  get items(): Readonly<Record<F, ValidationItem>> {
    return this._items;
  }

  get texts(): Readonly<Record<F, string>> {
    return this._texts;
  }

  change(name: F, text: string): void {
    const { rule } = this.fields[name];
    const judged = validate(text, typeof rule === 'function' ? rule(this._items) : rule);
    this._texts = { ...this._texts, [name]: text };
    this._items = { ...this._items, [name]: judged };
    this.notifyListeners();
  }

  /** Judges each given text as if it had been typed, in the form's order. */
  load(texts: Readonly<Record<F, string>>): void {
    for (const name of this.names) this.change(name, texts[name]);
  }

  /** Empties the fields: no text, no value, no message. */
  clear(...names: F[]): void {
    for (const name of names) {
      this._texts = { ...this._texts, [name]: '' };
      this._items = { ...this._items, [name]: ValidationItem.empty() };
    }
    this.notifyListeners();
  }

  /** The text a field starts from when the form is drawn. */
  shownText(name: F): string {
    return this.options.reopensWith === 'typedText'
      ? this._texts[name]
      : (this._items[name].value ?? '');
  }

  /** Every field holds a value that passed its rule. */
  isValid(): boolean {
    return this.names.every((name) => this._items[name].hasValue);
  }

  /** What is sent: each value without its surrounding white space. */
  sentValues(): Record<F, string> {
    return this.each((name) => sentValue(this._items[name]));
  }

  private each<T>(make: (name: F) => T): Record<F, T> {
    return Object.fromEntries(this.names.map((name) => [name, make(name)])) as Record<F, T>;
  }
}

/** `emailItem`, `emailText` and `changeEmail` for a field named `email`, and so on. */
export type FieldAccessors<F extends string> = {
  readonly [K in F as `${K}Item`]: ValidationItem;
} & { readonly [K in F as `${K}Text`]: string } & {
  readonly [K in F as `change${Capitalize<K>}`]: (text: string) => void;
};

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** A state object class for the form of `fields`, with an accessor set per field. */
export function formProvider<F extends string>(fields: FormFields<F>, options: FormOptions = {}) {
  class Form extends FormState<F> {
    constructor() {
      super(fields, options);
    }
  }
  for (const name of Object.keys(fields) as F[]) {
    Object.defineProperty(Form.prototype, `${name}Item`, {
      get(this: Form) {
        return this.items[name];
      },
    });
    Object.defineProperty(Form.prototype, `${name}Text`, {
      get(this: Form) {
        return this.texts[name];
      },
    });
    Object.defineProperty(Form.prototype, `change${capitalised(name)}`, {
      value(this: Form, text: string) {
        this.change(name, text);
      },
    });
  }
  return Form as unknown as new () => FormState<F> & FieldAccessors<F>;
}
