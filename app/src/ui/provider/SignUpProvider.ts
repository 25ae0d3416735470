import { V2, V3, V4, V5, V7, validate, ValidationItem } from '../common/validation';
import { ChangeNotifier } from './ChangeNotifier';

/** The sign-up form, kept for the whole run; a successful sign-up empties only the passwords. */
export class SignUpProvider extends ChangeNotifier {
  nameItem = ValidationItem.empty();
  mobileItem = ValidationItem.empty();
  emailItem = ValidationItem.empty();
  passwordItem = ValidationItem.empty();
  confirmPasswordItem = ValidationItem.empty();
  obscurePassword = true;

  changeName(text: string): void {
    this.nameItem = validate(text, V5);
    this.notifyListeners();
  }

  changeMobile(text: string): void {
    this.mobileItem = validate(text, V7);
    this.notifyListeners();
  }

  changeEmail(text: string): void {
    this.emailItem = validate(text, V2);
    this.notifyListeners();
  }

  changePassword(text: string): void {
    this.passwordItem = validate(text, V3);
    this.notifyListeners();
  }

  changeConfirmPassword(text: string): void {
    this.confirmPasswordItem = validate(text, V4(this.passwordItem.value));
    this.notifyListeners();
  }

  changeStatusOfPassword(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  /**
   * Every field holds a value and the confirmation still equals the password: the confirmation's
   * rule runs only when it changes, so a later password edit is caught here.
   */
  isValid(): boolean {
    return (
      this.emailItem.hasValue &&
      this.passwordItem.hasValue &&
      this.nameItem.hasValue &&
      this.mobileItem.hasValue &&
      this.confirmPasswordItem.hasValue &&
      this.confirmPasswordItem.value === this.passwordItem.value
    );
  }

  clearPasswords(): void {
    this.passwordItem = ValidationItem.empty();
    this.confirmPasswordItem = ValidationItem.empty();
    this.notifyListeners();
  }
}
