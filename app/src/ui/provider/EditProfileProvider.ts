import { V2, V6, V7, validate, ValidationItem } from '../common/validation';
import { ChangeNotifier } from './ChangeNotifier';

/** The profile editor's three fields, shared for the whole run. */
export class EditProfileProvider extends ChangeNotifier {
  nameItem = ValidationItem.empty();
  mobileItem = ValidationItem.empty();
  emailItem = ValidationItem.empty();

  changeName(text: string): void {
    this.nameItem = validate(text, V6);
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

  isValid(): boolean {
    return this.nameItem.hasValue && this.mobileItem.hasValue && this.emailItem.hasValue;
  }
}
