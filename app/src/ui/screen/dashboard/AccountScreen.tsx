/*
 * Lets the result of the current-user query decide what the account tab shows. QueryView handles
 * the error, loading and empty cases, and a record is passed to ShownUser. There it is written to
 * the shared UserRepositoryProvider, while a separate timer delays the drawing of the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/ui/common/RefreshControl';
import { CentredProgress } from '@/ui/common/CentredProgress';
import { QueryView } from '@/ui/common/QueryView';
import { useTimedRefresh } from '@/ui/common/useTimedRefresh';
import { useProvider } from '@/ui/provider/registry';
import { UserRepositoryProvider, type UserRecord } from '@/ui/provider/UserRepositoryProvider';
import { colors, karla } from '@/theme';
import { LoginScreen } from '../login/LoginScreen';
import { AccountPage } from './account/AccountPage';
import { useCurrentUser } from './account/useCurrentUser';

/**
 * Counted from the mounting of ShownUser, so it is added to the time the query took.
 */
export const accountPageWaitMs = 500;
export const refreshMs = 1500;

/**
 * The account tab: the profile of the token's user, or the login form in its place whenever the
 * backend does not know the user (any failure, or an answer without a record).
 */
export function AccountScreen() {
  const result = useCurrentUser();
  return (
    <View testID="tab-page-account" style={styles.tab}>
      <QueryView
        result={result}
        checks={['error', 'loading', 'empty']}
        errorContent={<LoginScreen inAccountTab />}
        emptyContent={<Text style={styles.noData}> null</Text>}
        testID="account"
      >
        {(data) =>
          data.getUserDetails ? (
            <ShownUser user={data.getUserDetails} />
          ) : (
            <LoginScreen inAccountTab />
          )
        }
      </QueryView>
    </View>
  );
}

/** Records the user, then shows the page, after a short wait the first time it appears. */
function ShownUser({ user }: { user: UserRecord }) {
  const users = useProvider(UserRepositoryProvider);
  const { refreshing, onRefresh } = useTimedRefresh(refreshMs);
  const [waitOver, setWaitOver] = useState(false);
  // Does not wait for the timer below, so the record is handed over while the indicator is still
  // showing, and again whenever a different user object arrives.
  useEffect(() => {
    users.setUserData(user);
  }, [users, user]);
  // With no dependencies the wait runs once per mount: a changed user record updates the page in
  // place and does not bring the indicator back. The cleanup cancels the timer if the tab is left
  // within the 500 ms.
  useEffect(() => {
    const timer = setTimeout(() => setWaitOver(true), accountPageWaitMs);
    return () => clearTimeout(timer);
  }, []);
  // Must stay below the hooks, since React needs the same hooks to run on each drawing.
  if (!waitOver) return <CentredProgress testID="account-wait" />;
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primary]}
          tintColor={colors.white}
        />
      }
    >
      <AccountPage user={user} />
    </ScrollView>
  );
}

/**
 * flexGrow lets a short page fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  noData: { ...karla('regular', 14), color: colors.text, padding: 16 },
});
