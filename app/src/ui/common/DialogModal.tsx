import type { ReactNode } from 'react';
import { type AccessibilityRole, Modal, type ModalProps, Platform } from 'react-native';

type Props = {
  /** The dialog's accessible name (its title). */
  label: string;
  /** Shown while true; a dialog drawn only while open can leave it at its default, true. */
  visible?: boolean;
  animationType?: NonNullable<ModalProps['animationType']>;
  /** The system back (Android) or Escape (web). */
  onRequestClose: () => void;
  children: ReactNode;
};

/**
 * On the web, react-native-web's modal element is `aria-modal` from its first frame but gets
 * `role="dialog"` only once its entry animation has ended, so for the length of the fade it was
 * an `aria-modal` element with no role. While its `role` is unset it takes `accessibilityRole`
 * instead, which names the role from the first render; the later `role="dialog"` is the same.
 * (React Native's `AccessibilityRole` has no 'dialog', phones have no use for it: hence the cast.)
 */
const webDialogRole = (): Pick<ModalProps, 'accessibilityRole'> =>
  Platform.OS === 'web' ? { accessibilityRole: 'dialog' as AccessibilityRole } : {};

/**
 * A transparent modal over the whole screen for a dialog or a sheet, named by `label`; on the
 * web a dialog for assistive technology from the moment it shows.
 */
export function DialogModal({
  label,
  visible = true,
  animationType = 'fade',
  onRequestClose,
  children,
}: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
      {...webDialogRole()}
    >
      {children}
    </Modal>
  );
}
