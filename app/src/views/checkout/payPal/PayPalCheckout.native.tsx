/*
 * Shows the PayPal approval page in a web view and watches each address it is about to load.
 * Reaching the return URL starts the capture through usePayPalPayment, reaching the cancel URL
 * calls onCancel, and other addresses load normally. A spinner replaces the web view until the
 * payment exists and again while it is captured.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { colors } from '../../../theme';
import { CentredProgress } from '../../../ui/common/CentredProgress';
import { returnUrlParams, type PayPalCheckoutProps } from './payPalCheckoutTypes';
import { usePayPalPayment } from './usePayPalPayment';

/** PayPal on a phone: the approval page in a web view that stops at the return or cancel URL. */
export function PayPalCheckout(props: PayPalCheckoutProps) {
  const { onCancel, onCapturingChange } = props;
  const { payment, capturing, capture } = usePayPalPayment(props);
  // Also runs on mount, so the parent learns the initial value too.
  useEffect(() => onCapturingChange?.(capturing), [capturing, onCapturingChange]);
  // A ref changes at once and without a render, so a second request for a closing URL already
  // finds it set and cannot capture or cancel twice.
  const settled = useRef(false);
  if (!payment || capturing) {
    return <CentredProgress color={colors.primary} testID="paypal-checkout-busy" />;
  }
  return (
    <View style={styles.fill}>
      <WebView
        testID="paypal-checkout"
        source={{ uri: payment.approveUrl }}
        startInLoadingState
        onShouldStartLoadWithRequest={({ url }) => {
          const isReturn = url.startsWith(payment.returnUrl);
          if (!isReturn && !url.startsWith(payment.cancelUrl)) return true;
          if (!settled.current) {
            settled.current = true;
            const { token, payerID } = returnUrlParams(url);
            if (isReturn) capture(token, payerID);
            else onCancel();
          }
          // Keeps the web view from opening the return or cancel page itself, on repeated requests
          // as well.
          return false;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
