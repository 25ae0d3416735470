/*
 * Subscribes to the message store and draws its current toast, snack bar and open dialogs above
 * the app's content. The components keep no message state of their own: data comes down from one
 * store snapshot, and a dialog's buttons send the answer back through answerDialog with the
 * dialog's id. What is shown then changes only when the store publishes a new state.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla, radii } from '../../../theme';
import { DialogModal } from '../DialogModal';
import { usePageBehindHidden } from '../pageBehind';
import { useSnackBarClearance } from './clearance';
import {
  answerDialog,
  clearMessages,
  getState,
  subscribe,
  type ShownDialog,
  type ShownSnackBar,
  type ShownToast,
} from './messageStore';

/** Draws the app's toasts, snack bars and confirmation dialogs over its children. */
export function MessagesHost({ children }: { children?: ReactNode }) {
  // getState has to return the same object until something changes, or React would see a new
  // snapshot on every check and keep re-rendering.
  const { toast, snackBar, dialogs } = useSyncExternalStore(subscribe, getState, getState);
  // clearMessages is returned as the effect's cleanup rather than called, so it runs when the host
  // unmounts, not when it mounts.
  useEffect(() => clearMessages, []);
  // Later siblings paint over earlier ones, so a toast lies above the snack bar and both above the
  // page. Keys are message ids: a replacement mounts afresh instead of reusing the old view.
  return (
    <View style={styles.root}>
      {children}
      {snackBar != null && <SnackBar key={snackBar.id} snackBar={snackBar} />}
      {toast != null && <Toast key={toast.id} toast={toast} />}
      {dialogs.map((dialog) => (
        <ConfirmDialog key={dialog.id} dialog={dialog} />
      ))}
    </View>
  );
}

/**
 * The layer covers the whole host just to place the toast, so it must ignore touches or it would
 * block the page underneath. A position other than 'center' falls to the bottom.
 */
function Toast({ toast }: { toast: ShownToast }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.toastLayer, toast.position === 'center' ? styles.center : styles.bottom]}
    >
      <View
        testID="toast"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: toast.backgroundColor }]}
      >
        <Text style={styles.toastText}>{toast.message}</Text>
      </View>
    </View>
  );
}

/**
 * Later entries in the style array win, so a positive clearance replaces the bottom offset of
 * either variant. With a clearance of 60 a fixed bar sits at 60 and a floating one at 16 + 60 =
 * 76; with 0 the offsets in the style sheet stand.
 */
function SnackBar({ snackBar }: { snackBar: ShownSnackBar }) {
  const clearance = useSnackBarClearance();
  // Above the page's pinned buttons, and deaf to taps, so a tap always reaches what is under it.
  return (
    <View
      testID="snack-bar"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[
        styles.snackBar,
        snackBar.floating ? styles.snackBarFloating : styles.snackBarFixed,
        clearance > 0 && { bottom: (snackBar.floating ? 16 : 0) + clearance },
      ]}
    >
      <Text style={styles.snackBarText}>{snackBar.message}</Text>
    </View>
  );
}

/**
 * Neither button closes the dialog here. It goes away when the store drops it from the list, which
 * lets it stay open while work on confirm has yet to succeed.
 */
function ConfirmDialog({ dialog }: { dialog: ShownDialog }) {
  const refuse = () => answerDialog(dialog.id, false);
  // A constant true is enough, because this component is mounted only while its dialog is in the
  // store's list.
  usePageBehindHidden(true);
  // A tap on the backdrop does nothing; the system back (onRequestClose) counts as a refusal.
  return (
    <DialogModal label={dialog.title} onRequestClose={refuse}>
      <View testID="confirm-dialog-backdrop" style={styles.backdrop}>
        <View testID="confirm-dialog" accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.dialogTitle}>{dialog.title}</Text>
          {dialog.message !== '' && <Text style={styles.dialogMessage}>{dialog.message}</Text>}
          <View style={styles.dialogActions}>
            <Pressable
              testID="confirm-dialog-no"
              accessibilityRole="button"
              accessibilityLabel={dialog.cancelText}
              onPress={refuse}
              style={styles.dialogButton}
            >
              <Text style={styles.dialogButtonText}>{dialog.cancelText}</Text>
            </Pressable>
            <Pressable
              testID="confirm-dialog-yes"
              accessibilityRole="button"
              accessibilityLabel={dialog.confirmText}
              onPress={() => answerDialog(dialog.id, true)}
              style={styles.dialogButton}
            >
              <Text style={styles.dialogButtonText}>{dialog.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The dialog fills the backdrop's width less 40 on each side, up to 560: a backdrop 400 wide gives
 * 320, one 800 wide gives 560. The negative right margin on the actions takes back 16 of the
 * dialog's 24 padding, so the last button ends 8 from the edge and its own padding insets the
 * label.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  toastLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 50 },
  toast: {
    borderRadius: radii.toast,
    paddingHorizontal: 24,
    paddingVertical: 12,
    maxWidth: '100%',
  },
  toastText: { ...karla('regular', 14), color: colors.white, textAlign: 'center' },
  snackBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.snackBarBackground,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  snackBarFixed: {},
  snackBarFloating: { left: 16, right: 16, bottom: 16, borderRadius: 4 },
  snackBarText: { ...karla('regular', 14), color: colors.white },
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 0,
    width: '100%',
    maxWidth: 560,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  dialogTitle: { ...karla('medium', 16), color: colors.red },
  dialogMessage: { ...karla('regular', 16), color: colors.black, textAlign: 'left', marginTop: 20 },
  dialogActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 24,
    marginRight: -16,
  },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  dialogButtonText: { ...karla('regular', 15), color: colors.black },
});
