import { session } from '../../constant/persistance/session';
import { V1, V3, validate, ValidationItem } from '../common/validation';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * The login form, shared by every login screen for the whole run, so what was typed survives
 * leaving and reopening the screen. The password lives here in memory only.
 */
export class LoginProvider extends ChangeNotifier {
  emailItem = ValidationItem.empty();
  passwordItem = ValidationItem.empty();
  emailText = '';
  passwordText = '';
  storedUserId = '';
  obscurePassword = true;

  /** Reads the installation's user id; does not notify. */
  async getUserData(): Promise<void> {
    this.storedUserId = (await session.userId()) ?? '';
  }

  changeEmail(text: string): void {
    this.emailText = text;
    this.emailItem = validate(text, V1);
    this.notifyListeners();
  }

  changePassword(text: string): void {
    this.passwordText = text;
    this.passwordItem = validate(text, V3);
    this.notifyListeners();
  }

  changeStatusOfPassword(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  /** Sign-out forgets the password and nothing else of the form. */
  clearPassword(): void {
    this.passwordText = '';
    this.passwordItem = ValidationItem.empty();
    this.notifyListeners();
  }

  get canSignIn(): boolean {
    return this.emailItem.hasValue && this.passwordItem.hasValue;
  }
}
