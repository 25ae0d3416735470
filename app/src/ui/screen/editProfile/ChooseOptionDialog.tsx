/*
 * Renders a modal card with one button per photo source and reports presses through two callbacks.
 * It keeps no state and starts no picker: the parent shows it by mounting it and hides it by
 * unmounting it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogModal } from '@/ui/common/DialogModal';
import { colors, karla, spacing } from '@/theme';
import type { PhotoSource } from './pickPhoto';

/** "Choose Option": camera or gallery. A tap outside closes it. */
export function ChooseOptionDialog({
  onChoose,
  onClose,
}: {
  /**
   * Choosing does not call `onClose` as well, so the parent has to close the dialog once the
   * choice is dealt with.
   */
  onChoose: (source: PhotoSource) => void;
  /**
   * Reached in two ways: the modal's own close request and a press on the backdrop.
   */
  onClose: () => void;
}) {
  // The inner Pressable has no handler on purpose to fill: being nested, it takes touches on the
  // card, so a tap on the title or padding does not reach the backdrop and close the dialog.
  return (
    <DialogModal label="Choose Option" onRequestClose={onClose}>
      <Pressable
        testID="choose-option-backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onClose}
      >
        <Pressable testID="choose-option-dialog" accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.title}>Choose Option</Text>
          <View style={styles.buttons}>
            {(['camera', 'gallery'] as const).map((source) => {
              const label = source === 'camera' ? 'Camera' : 'Gallery';
              return (
                <Pressable
                  key={source}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => onChoose(source)}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: spacing.xl,
  },
  title: { ...karla('bold', 18), color: colors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.xl },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...karla('bold', 15), color: colors.white },
});
