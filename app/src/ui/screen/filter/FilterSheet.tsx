/*
 * Shows the shared filter body in a modal that slides up over the page, with visibility and both
 * actions controlled by the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DialogModal } from '@/ui/common/DialogModal';
import { colors } from '@/theme';
import { usePageBehindHidden } from '@/ui/common/pageBehind';
import { FilterBody } from './FilterBody';

type Props = { visible: boolean; onCancel: () => void; onDone: () => void };

/** The filter over a listing, 98 % of the screen high; the listing says what its icons do. */
export function FilterSheet({ visible, onCancel, onDone }: Props) {
  // Follows the window, so a rotation resizes the sheet: a height of 800 gives 784, leaving 16
  // points of backdrop on top.
  const { height } = useWindowDimensions();
  // Called on every render, also while closed, so that the hook learns of both changes of
  // `visible`.
  usePageBehindHidden(visible);
  return (
    <DialogModal label="Filter" visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: height * 0.98 }]}>
          <FilterBody testID="filter-sheet" onCancel={onCancel} onDone={onDone} />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
