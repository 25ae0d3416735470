/*
 * Draws the notification page: the result of `useNotifications` goes through `QueryView`, which
 * either hands loaded data to the list or shows the bell with its text. One predicate,
 * `hasNotifications`, decides both the empty view and the panel's top margin, so the two agree. A
 * pull on the list runs a timed spinner and sends no request; the rows change when the query's own
 * result changes.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/ui/common/RefreshControl';
import type { GetNotificationsQuery } from '@/graphql';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { PageFrame } from '@/ui/common/PageFrame';
import { QueryView } from '@/ui/common/QueryView';
import { useTimedRefresh } from '@/ui/common/useTimedRefresh';
import { colors, karla } from '@/theme';
import { NotificationRow } from './list/NotificationRow';
import { useNotifications } from './useNotifications';

/**
 * How long the spinner of a pull stays, in milliseconds. It is a plain duration, not tied to any
 * answer.
 */
export const refreshMs = 1500;

/**
 * `getNotifications` may be null in an answer; the list component takes the type without null.
 */
type Notifications = NonNullable<GetNotificationsQuery['getNotifications']>;

// A failed request shows the empty view too, not its error text.
const hasNotifications = (data: GetNotificationsQuery) =>
  data.getNotifications?.notifications != null && data.getNotifications.totalNotification !== 0;

export function NotificationScreen() {
  const navigation = useNavigation();
  const result = useNotifications();
  // False while there is no data yet, so the margin comes only together with the list. A total of
  // 0 counts as nothing listed, whatever the array holds.
  const listed = result.data !== undefined && hasNotifications(result.data);
  return (
    <PageFrame
      testID="notification-screen"
      title="Notification"
      centerTitle
      onBack={() => navigation.goBack()}
      panelMargin={listed ? { top: 10 } : undefined}
      panelPadding={12}
    >
      <QueryView
        result={result}
        checks={['loading', 'empty']}
        isEmpty={(data) => !hasNotifications(data)}
        emptyContent={<NoNotifications />}
        testID="notifications"
      >
        {(data) => <NotificationList notifications={data.getNotifications!} />}
      </QueryView>
    </PageFrame>
  );
}

/**
 * Drawn only for data that passed `isEmpty` above. That check counts a null `getNotifications` as
 * empty, which is what makes the caller's `!` hold.
 */
function NotificationList({ notifications }: { notifications: Notifications }) {
  const { refreshing, onRefresh } = useTimedRefresh(refreshMs);
  return (
    <FlatList
      testID="notification-list"
      data={notifications.notifications}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => (
        <NotificationRow message={item.message} createdAt={item.createdAt} />
      )}
      ItemSeparatorComponent={Separator}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
          progressBackgroundColor={colors.white}
        />
      }
    />
  );
}

/**
 * `FlatList` draws this between rows, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function NoNotifications() {
  return (
    <View testID="notifications-empty" style={styles.empty}>
      <ImageSimpleWidget
        path="assets/SVG/bell.svg"
        kind={AssetTypeEnum.svg}
        width={50}
        height={50}
        color={colors.iconFaint}
      />
      <Text style={styles.emptyText}>Notification Not Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginVertical: 10,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...karla('medium', 16), color: colors.iconFaint, marginTop: 15 },
});
