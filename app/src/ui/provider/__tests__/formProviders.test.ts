import { PreferenceKeys, preferences } from '../../../constant/persistance/preferences';
import { EditProfileProvider } from '../EditProfileProvider';
import { LoginProvider } from '../LoginProvider';
import { SignUpProvider } from '../SignUpProvider';

function countNotifications(provider: { addListener(fn: () => void): () => void }) {
  const counter = { count: 0 };
  provider.addListener(() => (counter.count += 1));
  return counter;
}

describe('LoginProvider', () => {
  it('keeps the typed texts and judges them by V1 and V3, notifying each time', () => {
    const login = new LoginProvider();
    const notified = countNotifications(login);
    login.changeEmail('   ');
    login.changePassword(' 123456 ');
    expect(login.emailText).toBe('   ');
    expect(login.emailItem.error).toBe('Please enter valid email');
    expect(login.passwordItem.value).toBe(' 123456 ');
    expect(login.canSignIn).toBe(false);
    login.changeEmail('ann@example.com');
    expect(login.canSignIn).toBe(true);
    expect(notified.count).toBe(3);
  });

  it('forgets only the password when told to', () => {
    const login = new LoginProvider();
    login.changeEmail('ann@example.com');
    login.changePassword('secret1');
    login.changeStatusOfPassword();
    login.clearPassword();
    expect(login.passwordText).toBe('');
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
    await preferences.setString(PreferenceKeys.userData, 'temp-user-1');
    await login.getUserData();
    expect(login.storedUserId).toBe('temp-user-1');
    expect(notified.count).toBe(0);
  });
});

describe('SignUpProvider', () => {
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
    form.changePassword('secret1');
    expect(form.confirmPasswordItem.error).toBe('Password Not Match');
    form.changeConfirmPassword('secret1');
    expect(form.confirmPasswordItem.value).toBe('secret1');
  });

  it('turns invalid after a later password change although the confirmation item stays', () => {
    const form = filled();
    form.changePassword('secret2');
    expect(form.confirmPasswordItem.value).toBe('secret1');
    expect(form.isValid()).toBe(false);
    form.changePassword('secret1');
    expect(form.isValid()).toBe(true);
  });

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
  it('judges the user name by V6, the phone by V7 and the e-mail by V2', () => {
    const form = new EditProfileProvider();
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
