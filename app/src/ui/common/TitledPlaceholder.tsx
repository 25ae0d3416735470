import { StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '../../theme';

/** A page whose content is still to come: the title bar and the app's grey panel. */
export function TitledPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.titleBar}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.panel} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  titleBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { ...karla('medium', 20), color: colors.white },
  panel: {
    flex: 1,
    backgroundColor: colors.backGroundGrey,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
