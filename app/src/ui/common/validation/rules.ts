import { ValidationItem } from './ValidationItem';

/** A field's rule: the message for an empty text and, for rules with a test, the failure message. */
export type ValidationRule = {
  readonly emptyMessage: string;
  readonly test?: { readonly passes: (text: string) => boolean; readonly failureMessage: string };
};

export const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export const lettersOnlyPattern = /^[a-zA-Z]*$/;

// Patterns judge the text without its surrounding white space; the value kept is the text as typed.
const matches = (pattern: RegExp) => (text: string) => pattern.test(text.trim());

const required = (emptyMessage: string): ValidationRule => ({ emptyMessage });

const withPattern = (
  pattern: RegExp,
  emptyMessage: string,
  failureMessage: string,
): ValidationRule => ({ emptyMessage, test: { passes: matches(pattern), failureMessage } });

export const emailRule = withPattern(
  emailPattern,
  'Please enter email',
  'Please enter valid email',
);
export const capitalisedEmailRule = withPattern(
  emailPattern,
  'Please Enter Email',
  'Please Enter Valid Email',
);
// Length counts UTF-16 code units of the untrimmed text, spaces included.
export const passwordLengthRule: ValidationRule = {
  emptyMessage: 'Please enter password',
  test: {
    passes: (text) => text.length >= 6,
    failureMessage: 'Password must contain at least 6 characters',
  },
};
/** The confirmation matches only the password item's current value; no value never matches. */
export const passwordMatchRule = (passwordValue: string | undefined): ValidationRule => ({
  emptyMessage: 'Please ReEnter Password',
  test: {
    passes: (text) => passwordValue !== undefined && text === passwordValue,
    failureMessage: 'Password Not Match',
  },
});
export const lettersOnlyNameRule = withPattern(
  lettersOnlyPattern,
  'Please Enter Name',
  'Please Enter Valid Name',
);
export const userNameRequiredRule = required('Please Enter User Name');
export const phoneNumberRequiredRule = required('Please Enter Phone Number');
export const lettersOnlyFirstNameRule = withPattern(
  lettersOnlyPattern,
  'Please Enter FirstName',
  'Please Enter Valid FirstName',
);
export const lettersOnlyLastNameRule = withPattern(
  lettersOnlyPattern,
  'Please Enter LastName',
  'Please Enter Valid LastName',
);
export const streetAddressRequiredRule = required('Please Enter Street Address');
export const areaRequiredRule = required('Please Enter Area');
export const lettersOnlyCityRule = withPattern(
  lettersOnlyPattern,
  'Please Enter City',
  'Please Enter Valid City',
);
export const pincodeRequiredRule = required('Please Enter Pin code');
export const countryRequiredRule = required('Please Enter Country');

/** The item a field's new text gives under its rule. */
export function validate(text: string, rule: ValidationRule): ValidationItem {
  if (text.length === 0) return ValidationItem.invalid(rule.emptyMessage);
  if (rule.test && !rule.test.passes(text)) return ValidationItem.invalid(rule.test.failureMessage);
  return ValidationItem.valid(text);
}

/** What is sent to the backend: an item's value without its surrounding white space. */
export function sentValue(item: ValidationItem): string {
  return (item.value ?? '').trim();
}
