/*
 * Exercises the login, sign-up and profile forms, then the `formProvider` factory they are built
 * on, through small forms made for the purpose. Texts go in by change methods or `load`, each
 * field's rule turns its text into an item with a value or an error, and the tests read the items,
 * the raw texts and `isValid`. Listeners are counted where the number of notifications matters.
 */
import { PreferenceKeys, preferences } from '../../../constant/persistance/preferences';
import {
  lettersOnlyCityRule,
  passwordMatchRule,
  pincodeFilter,
  pincodeRequiredRule,
  type ValidationItem,
} from '../../common/validation';
import { formProvider } from '../formProvider';
import { EditProfileProvider } from '../EditProfileProvider';
import { LoginProvider } from '../LoginProvider';
import { SignUpProvider } from '../SignUpProvider';

/**
 * Returns an object and not a number, so that the caller reads the current count after later
 * changes.
 */
function countNotifications(provider: { addListener(fn: () => void): () => void }) {
  const counter = { count: 0 };
  provider.addListener(() => (counter.count += 1));
  return counter;
}

describe('LoginProvider', () => {
  it('keeps the typed texts and judges them by emailRule and passwordLengthRule, notifying each time', () => {
    const login = new LoginProvider();
    const notified = countNotifications(login);
    login.changeEmail('   ');
    // The spaces around the password are part of it: the item's value below still has them.
    login.changePassword(' 123456 ');
    expect(login.emailText).toBe('   ');
    expect(login.emailItem.error).toBe('Please enter valid email');
    expect(login.passwordItem.value).toBe(' 123456 ');
    // The password was accepted, so the refused e-mail alone blocks signing in.
    expect(login.canSignIn).toBe(false);
    login.changeEmail('ann@example.com');
    expect(login.canSignIn).toBe(true);
    // Three change calls, three notifications: the refused e-mail counts like the accepted texts.
    expect(notified.count).toBe(3);
  });

  it('forgets only the password when told to', () => {
    const login = new LoginProvider();
    login.changeEmail('ann@example.com');
    login.changePassword('secret1');
    // Turns `obscurePassword` from true to false first, so the check below can tell that clearing
    // the password does not reset it.
    login.changeStatusOfPassword();
    login.clearPassword();
    expect(login.passwordText).toBe('');
    // A cleared field has neither value nor error: it is not judged as an empty text, which would
    // leave an error.
    expect([login.passwordItem.value, login.passwordItem.error]).toEqual([undefined, undefined]);
    expect(login.emailText).toBe('ann@example.com');
    expect(login.emailItem.value).toBe('ann@example.com');
    expect(login.obscurePassword).toBe(false);
    expect(login.canSignIn).toBe(false);
  });

  it('reads the stored user id without notifying, and "" when none is stored', async () => {
    const login = new LoginProvider();
    const notified = countNotifications(login);
    await login.getUserData();
    expect(login.storedUserId).toBe('');
    // Written through `preferences`, while `getUserData` reads through `session`: the test also
    // ties the two to the same key.
    await preferences.setString(PreferenceKeys.userData, 'temp-user-1');
    await login.getUserData();
    expect(login.storedUserId).toBe('temp-user-1');
    expect(notified.count).toBe(0);
  });
});

describe('SignUpProvider', () => {
  // The password must be typed before its confirmation, because the confirmation is compared with
  // the password as it stands at that moment.
  function filled() {
    const form = new SignUpProvider();
    form.changeName('Ann');
    form.changeMobile('9876543210');
    form.changeEmail('ann@example.com');
    form.changePassword('secret1');
    form.changeConfirmPassword('secret1');
    return form;
  }

  it('is valid once all five fields pass and the passwords match', () => {
    expect(filled().isValid()).toBe(true);
  });

  it('rejects a confirmation typed before the password until it is typed again', () => {
    const form = new SignUpProvider();
    form.changeConfirmPassword('secret1');
    // Changing the password does not judge the confirmation again, so the error from comparing it
    // with a still empty password remains until it is retyped.
    form.changePassword('secret1');
    expect(form.confirmPasswordItem.error).toBe('Password Not Match');
    form.changeConfirmPassword('secret1');
    expect(form.confirmPasswordItem.value).toBe('secret1');
  });

  it('turns invalid after a later password change although the confirmation item stays', () => {
    const form = filled();
    form.changePassword('secret2');
    // The confirmation's own item still looks accepted, so only the comparison of the two values
    // in `isValid` makes the form invalid. Putting 'secret1' back makes them equal again without
    // retyping the confirmation.
    expect(form.confirmPasswordItem.value).toBe('secret1');
    expect(form.isValid()).toBe(false);
    form.changePassword('secret1');
    expect(form.isValid()).toBe(true);
  });

  // `as const` keeps the method names as literal types, which lets `form[change]` be called with a
  // text.
  it.each(['changeName', 'changeMobile', 'changeEmail', 'changePassword'] as const)(
    'is invalid when %s empties its field',
    (change) => {
      const form = filled();
      form[change]('');
      expect(form.isValid()).toBe(false);
    },
  );

  it('empties the two passwords and keeps the rest', () => {
    const form = filled();
    form.clearPasswords();
    expect([form.passwordItem.value, form.confirmPasswordItem.value]).toEqual([
      undefined,
      undefined,
    ]);
    expect([form.nameItem.value, form.mobileItem.value, form.emailItem.value]).toEqual([
      'Ann',
      '9876543210',
      'ann@example.com',
    ]);
  });
});

describe('EditProfileProvider', () => {
  it('judges the user name by userNameRequiredRule, the phone by phoneNumberRequiredRule and the e-mail by capitalisedEmailRule', () => {
    const form = new EditProfileProvider();
    // A name with spaces and a digit passes here, and so does the two-digit phone number below.
    form.changeName('Ann Lee 2');
    form.changeMobile('98');
    form.changeEmail('ann@example.com');
    expect(form.isValid()).toBe(true);
    form.changeName('');
    expect(form.nameItem.error).toBe('Please Enter User Name');
    form.changeEmail('ann');
    expect(form.emailItem.error).toBe('Please Enter Valid Email');
    expect(form.isValid()).toBe(false);
  });
});

describe('a form made from its table of fields', () => {
  // Two fields, one filtered and one whose rule reads the other, the way sign-up's confirmation does.
  const Form = formProvider({
    pincode: { rule: pincodeRequiredRule, filter: pincodeFilter },
    confirmPincode: {
      // This rule is a function of all the items, called when the field is judged, so it compares
      // with the pincode's value at that time.
      rule: (items: Readonly<Record<'pincode' | 'confirmPincode', ValidationItem>>) =>
        passwordMatchRule(items.pincode.value),
    },
  });

  it.each([
    ['an empty text', '', undefined, 'Please Enter Pin code'],
    ['any text', ' 4 ', ' 4 ', undefined],
  ])('judges %s by the field own rule', (_case, text, value, error) => {
    const form = new Form();
    // `change` stores the text as given and does not run the field's filter: ' 4 ' keeps its
    // spaces although `pincodeFilter` keeps digits only.
    form.changePincode(text);
    expect([form.pincodeItem.value, form.pincodeItem.error]).toEqual([value, error]);
    expect(form.pincodeText).toBe(text);
  });

  it('judges a field whose rule reads another by the other as it stands', () => {
    const form = new Form();
    form.change('confirmPincode', '560038');
    expect(form.items.confirmPincode.error).toBe('Password Not Match');
    form.change('pincode', '560038');
    form.change('confirmPincode', '560038');
    expect(form.isValid()).toBe(true);
  });

  it('loads texts in the order of its table, so a dependent field sees the one before it', () => {
    const form = new Form();
    // The keys are given in reverse on purpose. Loaded in this order, the confirmation would be
    // compared with an empty pincode and refused; in table order '1' meets '1'.
    form.load({ confirmPincode: '1', pincode: '1' });
    expect(form.items.confirmPincode.value).toBe('1');
  });

  it('hands out each field filter and sends values trimmed', () => {
    const form = new Form();
    // Dropping the letters leaves 5600389, and the cut to six digits gives 560038.
    expect(form.fields.pincode.filter?.('56a0038x9', '')).toBe('560038');
    form.load({ pincode: ' 560038 ', confirmPincode: ' 560038 ' });
    expect(form.sentValues()).toEqual({ pincode: '560038', confirmPincode: '560038' });
  });

  it.each([
    ['the last text typed, even one its rule refused', { reopensWith: 'typedText' } as const, 'a1'],
    ['only a text its rule accepted', {}, ''],
  ])('opens again showing %s', (_case, options, shown) => {
    // The parentheses make `new` apply to the class that `formProvider` returns, not to the call
    // itself.
    const form = new (formProvider({ city: { rule: lettersOnlyCityRule } }, options))();
    form.changeCity('a1');
    expect(form.cityItem.error).toBe('Please Enter Valid City');
    // 'a1' was refused, so it is in the text but not in the item's value; the option decides which
    // of the two is shown. An accepted text such as 'ab' shows the same either way.
    expect(form.shownText('city')).toBe(shown);
    form.changeCity('ab');
    expect(form.shownText('city')).toBe('ab');
  });

  it('empties the fields it is told to and tells its listeners once', () => {
    const form = new Form();
    form.load({ pincode: '1', confirmPincode: '1' });
    // Counting starts after `load`, so only the notification from `clear` is included.
    const notified = countNotifications(form);
    form.clear('confirmPincode');
    expect(notified.count).toBe(1);
    expect([form.confirmPincodeText, form.confirmPincodeItem.hasValue]).toEqual(['', false]);
    expect(form.pincodeItem.value).toBe('1');
  });
});
