/*
 * Draws the sign-in form from a LoginProvider obtained through useForm, and passes its values to
 * useSignIn when the button is pressed. The provider holds the password's visibility and decides
 * whether the button is enabled, so the component keeps no state of its own. The request joins the
 * provider's stored user id with the typed values. Toasts, the token and the move to the dashboard
 * are left to useSignIn.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useForm } from '@/ui/common/useForm';
import { colors, karla } from '../../../theme';
import { FormTextField } from '../../common/FormTextField';
import { AssetTypeEnum, ImageSimpleWidget } from '../../common/ImageSimpleWidget';
import { LoginProvider } from '../../provider/LoginProvider';
import { FormButton } from '../../common/FormButton';
import { LinkLine, PasswordEye, WhiteTopBar } from './loginParts';
import { useSignIn } from './useSignIn';

/**
 * The login form. As a page of its own it has a back arrow; in the account tab it stands in the
 * tab's place without one.
 */
export function LoginScreen({ inAccountTab = false }: { inAccountTab?: boolean }) {
  const navigation = useNavigation();
  const { form: login, field } = useForm(LoginProvider);
  const signIn = useSignIn();
  const insets = useSafeAreaInsets();

  // The call is not awaited, so the form is drawn and can be typed in before it finishes.
  useEffect(() => {
    void login.getUserData();
  }, [login]);

  // The stored id and the field values are read at the moment of the press, not when the screen
  // was drawn. The values are spread last, so a key they shared with userId would win.
  const _signIn = () =>
    void signIn({
      userId: login.storedUserId,
      ...login.sentValues(),
    });

  // Without onBack the top bar drops its arrow but keeps its height, so the form starts at the
  // same place in both uses. In the account tab aboveNavBar follows column in the style array, so
  // its bottom padding of 110 replaces 32. The "handled" setting lets a tap on the button or the
  // eye take effect while the keyboard is open, instead of merely closing it.
  return (
    <View testID="login-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <WhiteTopBar
        onBack={inAccountTab ? undefined : () => navigation.goBack()}
        tint={colors.primary}
      />
      <ScrollView
        contentContainerStyle={[styles.column, inAccountTab && styles.aboveNavBar]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.picture}>
          <ImageSimpleWidget
            path="assets/image/login.png"
            kind={AssetTypeEnum.image}
            width={240}
            height={170}
            fit="contain"
          />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          Let&apos;s Sign You In
        </Text>
        <Text style={styles.subheading}>Welcome back!</Text>
        <FormTextField
          testID="login-email"
          label="Email"
          icon="assets/SVG/mail.svg"
          placeholder="name@example.com"
          keyboardType="email-address"
          autoComplete="email"
          {...field('email')}
        />
        <FormTextField
          testID="login-password"
          label="Password"
          icon="assets/SVG/lock.svg"
          placeholder="password"
          autoComplete="current-password"
          secureTextEntry={login.obscurePassword}
          {...field('password')}
          trailing={
            <PasswordEye
              hidden={login.obscurePassword}
              onPress={() => login.changeStatusOfPassword()}
            />
          }
        />
        <FormButton
          testID="login-sign-in"
          title="SIGN IN"
          enabled={login.canSignIn}
          onPress={_signIn}
        />
        <LinkLine
          text="Don't have an account?"
          link="Sign up"
          testID="login-sign-up"
          onPress={() => navigation.dispatch(StackActions.push('SignupScreen'))}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 24, paddingBottom: 32 },
  // The dashboard's bar lies over the tab's lower edge.
  aboveNavBar: { paddingBottom: 110 },
  picture: { alignItems: 'center', marginBottom: 16 },
  heading: { ...karla('bold', 24), color: colors.black },
  subheading: {
    ...karla('regular', 16),
    color: colors.secondaryText,
    marginTop: 6,
    marginBottom: 8,
  },
});
