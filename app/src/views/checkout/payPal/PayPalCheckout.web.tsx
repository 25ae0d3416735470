/*
 * Runs the web approval as a small state machine around one popup. The hook fetches the payment, a
 * press opens its approval page, and an effect bound to that payment listens for the answer while
 * polling whether the popup was closed. An accepted return goes to the hook's capture step, and
 * every other ending calls `onCancel`. The `settled` ref is shared by the listener, the poll and
 * the Cancel button, so the first of them to finish wins and the others stay silent.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla, spacing } from '../../../theme';
import { CentredProgress } from '../../../ui/common/CentredProgress';
import { isPayPalReturnMessage, type PayPalCheckoutProps } from './payPalCheckoutTypes';
import { usePayPalPayment } from './usePayPalPayment';

/**
 * PayPal on the web: the approval page opens in a popup from a tap (browsers block popups
 * opened without one), and the store's return page hands the outcome back by message.
 */
export function PayPalCheckout(props: PayPalCheckoutProps) {
  const { onCancel, note, onCapturingChange } = props;
  const { payment, capturing, capture } = usePayPalPayment(props);
  // Runs after mount too, so the parent first hears false. An `onCapturingChange` that changes
  // identity on each render is called again each time.
  useEffect(() => onCapturingChange?.(capturing), [capturing, onCapturingChange]);
  const [approving, setApproving] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const popup = useRef<Window | null>(null);
  const settled = useRef(false);
  // The effect below depends on `payment` alone, so its listener would keep the callbacks of an
  // old render. Refreshing this ref on each render lets it reach the current ones without
  // subscribing again.
  const latest = useRef({ capture, onCancel });
  latest.current = { capture, onCancel };

  useEffect(() => {
    if (!payment) return;
    const returnOrigin = new URL(payment.returnUrl).origin;
    const onMessage = (event: MessageEvent) => {
      // Any window can post here, so the origin must match that of the payment's return URL before
      // the data's shape is looked at.
      if (event.origin !== returnOrigin || !isPayPalReturnMessage(event.data)) return;
      // The return URL's token is the PayPal order id, so a message for another payment is
      // dropped, as is a repeat.
      if (event.data.token !== payment.paymentId || settled.current) return;
      settled.current = true;
      setApproving(false);
      if (event.data.outcome === 'return')
        latest.current.capture(event.data.token, event.data.payerID);
      else latest.current.onCancel();
    };
    window.addEventListener('message', onMessage);
    // A popup closed without an answer is a cancellation; the answer may lag its closing a bit.
    const watch = setInterval(() => {
      if (!popup.current?.closed || settled.current) return;
      // Clearing the ref stops the next 400 ms tick from starting a second timer for the same
      // closed popup.
      popup.current = null;
      setTimeout(() => {
        // A message that arrived during the 500 ms wait has already settled the checkout, so
        // closing the popup is then no cancellation.
        if (settled.current) return;
        settled.current = true;
        setApproving(false);
        latest.current.onCancel();
      }, 500);
    }, 400);
    return () => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
    };
  }, [payment]);

  // The ref is read at unmount, not at mount, so this closes whichever popup is open by then.
  useEffect(() => () => popup.current?.close(), []);

  if (!payment || capturing) {
    return <CentredProgress color={colors.primary} testID="paypal-checkout-busy" />;
  }
  const openApproval = () => {
    const opened = window.open(payment.approveUrl, 'kovo-paypal', 'popup,width=480,height=720');
    // `window.open` returns null when the browser refuses the popup; a later successful try clears
    // the warning.
    setBlocked(opened === null);
    if (opened === null) return;
    popup.current = opened;
    setApproving(true);
  };
  return (
    <View testID="paypal-checkout" style={styles.column}>
      <Text style={styles.amount}>{`Pay $${payment.amount} with PayPal`}</Text>
      <Text style={styles.note}>{note}</Text>
      {approving ? (
        <Text style={styles.waiting}>Approve the payment in the PayPal window…</Text>
      ) : (
        <Pressable
          testID="paypal-continue"
          accessibilityRole="button"
          accessibilityLabel="Continue to PayPal"
          onPress={openApproval}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Continue to PayPal</Text>
        </Pressable>
      )}
      {blocked && (
        <Text style={styles.blocked}>
          The browser blocked the PayPal window. Allow pop-ups for this site and try again.
        </Text>
      )}
      <Pressable
        testID="paypal-cancel"
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={() => {
          // Set before closing the popup, so the poll doesn't report the same cancellation again.
          settled.current = true;
          popup.current?.close();
          onCancel();
        }}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: spacing.xl, justifyContent: 'center' },
  amount: { ...karla('bold', 20), color: colors.black, textAlign: 'center' },
  note: { ...karla('regular', 14), color: colors.grey, textAlign: 'center', marginTop: spacing.s },
  waiting: { ...karla('regular', 16), color: colors.black, textAlign: 'center', marginTop: 30 },
  button: {
    marginTop: 30,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...karla('bold', 16), color: colors.white },
  blocked: {
    ...karla('regular', 14),
    color: colors.red,
    textAlign: 'center',
    marginTop: spacing.m,
  },
  cancel: { marginTop: spacing.l, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...karla('medium', 16), color: colors.primary },
});
