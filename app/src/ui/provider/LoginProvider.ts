import { session } from '../../constant/persistance/session';
import { emailRule, passwordLengthRule } from '../common/validation';
import { formProvider } from './formProvider';

export const loginFields = {
  email: { rule: emailRule },
  password: { rule: passwordLengthRule },
};

/**
 * The login form, shared by every login screen for the whole run, so what was typed survives
 * leaving and reopening the screen. The password lives here in memory only.
 */
export class LoginProvider extends formProvider(loginFields, { reopensWith: 'typedText' }) {
  storedUserId = '';
  obscurePassword = true;

  /** Reads the installation's user id; does not notify. */
  async getUserData(): Promise<void> {
    this.storedUserId = (await session.userId()) ?? '';
  }

  changeStatusOfPassword(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  /** Sign-out forgets the password and nothing else of the form. */
  clearPassword(): void {
    this.clear('password');
  }

  get canSignIn(): boolean {
    return this.isValid();
  }
}
