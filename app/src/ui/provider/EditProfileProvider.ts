import {
  capitalisedEmailRule,
  phoneNumberFilter,
  phoneNumberRequiredRule,
  userNameRequiredRule,
} from '../common/validation';
import { formProvider } from './formProvider';

export const editProfileFields = {
  name: { rule: userNameRequiredRule },
  mobile: { rule: phoneNumberRequiredRule, filter: phoneNumberFilter },
  email: { rule: capitalisedEmailRule },
};

/** The profile editor's three fields, shared for the whole run. */
export class EditProfileProvider extends formProvider(editProfileFields) {}
