import { colors } from '../../theme';
import { showSnackBar, showToast } from '../../ui/common/messages';

export const toastAtCentre = (message: string) =>
  showToast({
    message,
    backgroundColor: colors.snackBarBackground,
    position: 'center',
    durationMs: 2000,
  });

/** What every placed order says, before the confirmation page shows. */
export function announceOrderPlaced(): void {
  showToast({
    message: 'Order Successfully Placed..',
    backgroundColor: colors.snackBarBackground,
    position: 'bottom',
    durationMs: 1000,
  });
  showSnackBar({ message: 'Order Successful Placed' });
}

/** The first GraphQL error's message, or a text of ours for a failure that carries none. */
export function firstErrorMessage(exception: {
  graphqlErrors: readonly { message: string }[];
}): string {
  return exception.graphqlErrors[0]?.message ?? 'Could not reach the store. Please try again.';
}
