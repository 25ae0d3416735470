import { colors } from '../../../theme';
import { showToast } from '../../common/messages';

/** The address screens' toasts: white on dark grey at the bottom of the screen. */
export function addressToast(message: string, durationMs: 1000 | 2000): void {
  showToast({
    message,
    backgroundColor: colors.snackBarBackground,
    position: 'bottom',
    durationMs,
  });
}
