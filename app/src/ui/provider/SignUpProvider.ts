import {
  capitalisedEmailRule,
  lettersOnlyNameRule,
  passwordLengthRule,
  passwordMatchRule,
  phoneNumberFilter,
  phoneNumberRequiredRule,
  type ValidationItem,
} from '../common/validation';
import { formProvider } from './formProvider';

type SignUpField = 'name' | 'mobile' | 'email' | 'password' | 'confirmPassword';

export const signUpFields = {
  name: { rule: lettersOnlyNameRule },
  mobile: { rule: phoneNumberRequiredRule, filter: phoneNumberFilter },
  email: { rule: capitalisedEmailRule },
  password: { rule: passwordLengthRule },
  confirmPassword: {
    rule: (items: Readonly<Record<SignUpField, ValidationItem>>) =>
      passwordMatchRule(items.password.value),
  },
};

/** The sign-up form, kept for the whole run; a successful sign-up empties only the passwords. */
export class SignUpProvider extends formProvider(signUpFields) {
  obscurePassword = true;

  changeStatusOfPassword(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  /**
   * Every field holds a value and the confirmation still equals the password: the confirmation's
   * rule runs only when it changes, so a later password edit is caught here.
   */
  override isValid(): boolean {
    return super.isValid() && this.items.confirmPassword.value === this.items.password.value;
  }

  clearPasswords(): void {
    this.clear('password', 'confirmPassword');
  }
}
