import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '@/theme';

/** A listing's header row: the item count text at the left, a control at the right. */
export function ItemsHeader({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text testID="items-count" style={styles.count}>
        {text}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { ...karla('regular', 16), color: colors.grey },
});
