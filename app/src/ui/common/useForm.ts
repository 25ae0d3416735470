import type { FormState } from '../provider/formProvider';
import { useProvider, type ProviderType } from '../provider/registry';
import type { InputFilter } from './validation';

/** What a form's text field takes from the form: its starting text, message, filter and change. */
export type FormFieldProps = {
  initialText: string;
  error: string | undefined;
  filter?: InputFilter;
  onChangeText: (text: string) => void;
};

type FieldOf<T> = T extends FormState<infer F> ? F : never;

/**
 * A form whose state object lives in the registry, redrawn on every change, and the props of each
 * of its fields as its table gives them: the text it opens with, its message, its input filter
 * and the change that judges it by its rule.
 */
export function useForm<T extends FormState<string>>(type: ProviderType<T>) {
  const form = useProvider(type);
  const state = form as unknown as FormState<FieldOf<T>>;
  const field = (name: FieldOf<T>): FormFieldProps => ({
    initialText: state.shownText(name),
    error: state.items[name].error,
    filter: state.fields[name].filter,
    onChangeText: (text: string) => state.change(name, text),
  });
  return { form, field };
}
