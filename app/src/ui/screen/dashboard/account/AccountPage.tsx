/*
 * Draws the account page as a profile header above a card of menu entries. The user record comes
 * in as a prop and is only read: the header shows its fields, and the edit button passes the same
 * record on to the edit page. Each menu entry brings its own press handler, which either
 * dispatches a stack action or starts signing out, and one loop draws all the entries. The page
 * keeps no state of its own.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { TitleBar } from '@/ui/common/TitleBar';
import type { UserRecord } from '@/ui/provider/UserRepositoryProvider';
import { colors, karla, spacing } from '@/theme';
import { useSignOut } from './useSignOut';

/**
 * The title serves as the visible text, the accessibility label and the React key, so it must be
 * unique within the menu.
 */
type Entry = { title: string; icon: string; onPress: () => void };

/** The profile header and the account menu of a user the backend knows. */
export function AccountPage({ user }: { user: UserRecord }) {
  const navigation = useNavigation();
  // The Log Out entry starts this and discards the result, so the press handler does not wait for
  // sign-out to finish.
  const signOut = useSignOut();
  // Rebuilt on each render because the handlers close over navigation and signOut. The order here
  // is the order on screen.
  const entries: Entry[] = [
    {
      title: 'My Orders',
      icon: 'assets/SVG/sent.svg',
      // Replaces the dashboard that holds this tab with a new one opened on tab 1, the orders. A
      // push would leave the old dashboard underneath, with two of them on the stack.
      onPress: () => navigation.dispatch(StackActions.replace('Dashboard', { initialTab: 1 })),
    },
    {
      title: 'My Address',
      icon: 'assets/SVG/address.svg',
      // Pushed, so the account page stays underneath and going back returns to it.
      onPress: () => navigation.dispatch(StackActions.push('MyAddress')),
    },
    {
      title: 'Notification',
      icon: 'assets/SVG/bell.svg',
      onPress: () => navigation.dispatch(StackActions.push('NotificationScreen')),
    },
    { title: 'Log Out', icon: 'assets/SVG/logout.svg', onPress: () => void signOut() },
  ];
  return (
    <View testID="account-page" style={styles.page}>
      <TitleBar title="My Account" centerTitle testID="account-title-bar" />
      <View style={styles.header}>
        <View style={styles.avatar}>
          {user.profile.photo != null && (
            <ImageSimpleWidget
              testID="account-photo"
              path={user.profile.photo}
              kind={AssetTypeEnum.imageFromDirectory}
              width={100}
              height={100}
            />
          )}
        </View>
        <View style={styles.lines}>
          <Text testID="account-name" style={styles.name}>
            {user.profile.name}
          </Text>
          <Text testID="account-email" style={styles.line}>
            {user.email}
          </Text>
          <Text testID="account-mobile" style={styles.line}>
            {`+91 ${user.profile.mobile}`}
          </Text>
        </View>
        <Pressable
          testID="account-edit"
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          hitSlop={spacing.s}
          onPress={() => navigation.dispatch(StackActions.push('EditProfileScreen', { user }))}
        >
          <ImageSimpleWidget
            path="assets/SVG/pencil.svg"
            kind={AssetTypeEnum.svg}
            width={22}
            height={22}
            color={colors.white}
          />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.card}>
          {entries.map((entry) => (
            <Fragment key={entry.title}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                onPress={entry.onPress}
                style={styles.entry}
              >
                <ImageSimpleWidget
                  path={entry.icon}
                  kind={AssetTypeEnum.svg}
                  width={22}
                  height={22}
                />
                <Text style={styles.entryTitle}>{entry.title}</Text>
              </Pressable>
              <View style={styles.divider} />
            </Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The primary colour of the page shows behind the header and around the rounded top corners of the
 * panel. The avatar is a circle because its radius of 50 is half its side of 100, and its hidden
 * overflow clips a square photo to that shape. The text column takes the remaining width, which
 * pushes the edit button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
  },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  lines: { flex: 1, marginLeft: spacing.l },
  name: { ...karla('bold', 18), color: colors.white },
  line: { ...karla('regular', 15), color: colors.white, marginTop: spacing.xxs },
  panel: {
    flex: 1,
    backgroundColor: colors.backGroundGrey,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: spacing.l,
  },
  // Room under the last divider, which would otherwise lie on the rounded lower edge.
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.s,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.l },
  entryTitle: { ...karla('medium', 16), color: colors.black, marginLeft: spacing.l },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});
