import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { PageFrame } from '@/ui/common/PageFrame';

type Props = { title: string; testID: string; children: ReactNode };

/**
 * A product list's page: the title bar with its back arrow, and a grey panel 10 px below it
 * holding the white card the list scrolls in.
 */
export function ListingFrame({ title, testID, children }: Props) {
  const navigation = useNavigation();
  return (
    <PageFrame
      testID={testID}
      title={title}
      centerTitle
      onBack={() => navigation.goBack()}
      panelRadius={30}
      panelMargin={{ top: 10 }}
      panelPadding={12}
    >
      <View style={styles.card}>{children}</View>
    </PageFrame>
  );
}

/** The padding inside the white card, given to the list so it scrolls under it. */
export const cardContentStyle = { padding: 12 } as const;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
