import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '../../../theme';
import { BackArrow } from '../../common/BackArrow';
import { AssetTypeEnum, ImageSimpleWidget } from '../../common/ImageSimpleWidget';

/** The white bar over the login and sign-up forms: no title, a back arrow when there is a way back. */
export function WhiteTopBar({ onBack, tint }: { onBack?: () => void; tint: string }) {
  return (
    <View style={styles.bar}>
      {onBack && (
        <Pressable
          testID="top-bar-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <BackArrow size={24} color={tint} />
        </Pressable>
      )}
    </View>
  );
}

/** The eye at the end of a password field: tapping it shows or hides the text. */
export function PasswordEye({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="password-eye"
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      hitSlop={8}
      onPress={onPress}
    >
      <ImageSimpleWidget
        path={hidden ? 'assets/SVG/password_hide.svg' : 'assets/SVG/password_view.svg'}
        kind={AssetTypeEnum.svg}
        width={22}
        height={22}
      />
    </Pressable>
  );
}

/** "Don't have an account?" and its red link. */
export function LinkLine({
  text,
  link,
  onPress,
  testID,
}: {
  text: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.linkLine}>
      <Text style={styles.linkText}>{text} </Text>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onPress}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  linkLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
  linkText: { ...karla('regular', 15), color: colors.text },
  link: { ...karla('bold', 15), color: colors.errorRed },
});
