/*
 * Draws the sign-up form and sends it as a new account. SignUpProvider holds the field values,
 * their checks and whether the password is hidden; the screen reads them through useForm and
 * spreads `field(name)` into each text field. The provider's validity enables the button, and a
 * press hands its cleaned values to useAddUser, which shows the toasts and goes back on success.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useForm } from '@/ui/common/useForm';
import { colors, karla } from '../../../theme';
import { FormButton } from '../../common/FormButton';
import { FormTextField } from '../../common/FormTextField';
import { SignUpProvider } from '../../provider/SignUpProvider';
import { LinkLine, PasswordEye, WhiteTopBar } from '../login/loginParts';
import { useAddUser } from './useAddUser';

export function SignupScreen() {
  const navigation = useNavigation();
  // The values outlive the screen: after a successful sign-up only the two passwords are cleared,
  // so name, phone and email are filled in when the form is opened again.
  const { form: signUp, field } = useForm(SignUpProvider);
  const addUser = useAddUser();
  const insets = useSafeAreaInsets();
  // Worked out on every render, so the button follows each edit, including a password changed
  // after its confirmation was typed.
  const valid = signUp.isValid();

  const _signUp = () => {
    // What is sent differs from what is shown: ' Ann ' stays in the field while 'Ann' goes out.
    // The confirmation is left out because the mutation takes no such variable; it matters only
    // for validity.
    const { name, email, password, mobile } = signUp.sentValues();
    addUser({ name, email, password, mobile });
  };

  // The page draws its own top bar, so it adds the top inset itself. The eye changes only the
  // first password field, as the confirmation has a fixed secureTextEntry. "Sign in" replaces this
  // page, so going back from the login page does not return to the form.
  return (
    <View testID="signup-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <WhiteTopBar onBack={() => navigation.goBack()} tint={colors.black} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.heading}>
          Let&apos;s Get Started
        </Text>
        <Text style={styles.subheading}>Create an account to continue!</Text>
        <FormTextField
          testID="signup-name"
          label="User Name"
          icon="assets/SVG/person.svg"
          autoComplete="name"
          {...field('name')}
        />
        <FormTextField
          testID="signup-mobile"
          label="Phone Number"
          icon="assets/SVG/phone.svg"
          keyboardType="number-pad"
          autoComplete="tel"
          {...field('mobile')}
        />
        <FormTextField
          testID="signup-email"
          label="Email"
          icon="assets/SVG/mail.svg"
          keyboardType="email-address"
          autoComplete="email"
          {...field('email')}
        />
        <FormTextField
          testID="signup-password"
          label="Password"
          icon="assets/SVG/lock.svg"
          autoComplete="new-password"
          secureTextEntry={signUp.obscurePassword}
          {...field('password')}
          trailing={
            <PasswordEye
              hidden={signUp.obscurePassword}
              onPress={() => signUp.changeStatusOfPassword()}
            />
          }
        />
        <FormTextField
          testID="signup-confirm-password"
          label="Confirm Password"
          icon="assets/SVG/lock.svg"
          autoComplete="new-password"
          secureTextEntry
          returnKeyType="done"
          {...field('confirmPassword')}
        />
        <FormButton testID="signup-sign-up" title="SIGN UP" enabled={valid} onPress={_signUp} />
        <LinkLine
          text="Already have an account?"
          link="Sign in"
          testID="signup-sign-in"
          onPress={() => navigation.dispatch(StackActions.replace('LoginScreen'))}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: { ...karla('bold', 24), color: colors.black, marginTop: 8 },
  subheading: {
    ...karla('regular', 16),
    color: colors.secondaryText,
    marginTop: 6,
    marginBottom: 8,
  },
});
