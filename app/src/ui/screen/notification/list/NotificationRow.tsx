/*
 * Draws one notification, a bell in a circle beside the date, the time and the message;
 * `notificationTime` splits `createdAt` into the two stamps.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { colors, karla } from '@/theme';
import { notificationTime } from '../notificationTime';

type Props = { message: string; createdAt: string };

/**
 * Both props are strings, so `memo` compares them by value and skips rows that did not change when
 * the list redraws, as when the spinner starts or stops. An object or function prop would need a
 * stable reference to keep this.
 */
export const NotificationRow = memo(function NotificationRow({ message, createdAt }: Props) {
  // A `createdAt` without a "T" gives an empty time, and the second stamp is then blank.
  const { date, time } = notificationTime(createdAt);
  return (
    <View testID="notification-row" style={styles.row}>
      <View style={styles.circle}>
        <ImageSimpleWidget
          path="assets/SVG/bell_solid.svg"
          kind={AssetTypeEnum.svg}
          width={20}
          height={20}
          color={colors.primary}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.when}>
          <Text style={styles.stamp}>{date}</Text>
          <Text style={styles.stamp}>{time}</Text>
        </View>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingTop: 10 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 15 },
  when: { flexDirection: 'row', gap: 15, paddingRight: 15 },
  stamp: { ...karla('bold', 14), color: colors.secondaryText },
  message: { ...karla('bold', 15), color: colors.black, marginTop: 10 },
});
