import { colors } from '../../../theme';
import { showToast } from '../../common/messages';

/** The account screens' toasts: white on dark grey at the bottom of the screen. */
export function accountToast(message: string, durationMs: 1000 | 2000): void {
  showToast({
    message,
    backgroundColor: colors.snackBarBackground,
    position: 'bottom',
    durationMs,
  });
}
