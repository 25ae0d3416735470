/*
 * Keeps the state of one PayPal payment and turns the two mutations' results into the caller's
 * callbacks. The first mutation fills `payment`, which the view needs before it can ask for
 * approval; `capture` then runs the second with the approved token. `capturing` is true from that
 * call until a failure, and it stays true on success.
 */
import { useEffect, useRef, useState } from 'react';
import { documents, useMutationRunner, type CreatePayPalPaymentMutation } from '../../../graphql';
import type { PayPalCheckoutProps } from './payPalCheckoutTypes';

export type PayPalPayment = NonNullable<CreatePayPalPaymentMutation['createPayPalPayment']>;

/**
 * The store's two PayPal steps: on start it asks the store for a PayPal order of the
 * transaction's order (the store prices it), and `capture` has PayPal hold the approved
 * payment; the money is taken when the order is placed.
 */
export function usePayPalPayment({
  transactions,
  onSuccess,
  onError,
}: Pick<PayPalCheckoutProps, 'transactions' | 'onSuccess' | 'onError'>) {
  const [payment, setPayment] = useState<PayPalPayment>();
  const [capturing, setCapturing] = useState(false);
  const order = transactions[0]?.order;
  const [create] = useMutationRunner(documents.createPayPalPayment, {
    onCompleted(data) {
      if (data?.createPayPalPayment) setPayment(data.createPayPalPayment);
    },
    onError: (exception) =>
      onError(new Error(exception.graphqlErrors[0]?.message ?? 'PayPal is not reachable')),
  });
  const [runCapture] = useMutationRunner(documents.capturePayPalPayment, {
    onCompleted(data) {
      const capture = data?.capturePayPalPayment;
      if (!capture) return;
      // Any status other than AUTHORIZED counts as a failure, and the status is put into the error
      // text.
      if (capture.status !== 'AUTHORIZED') {
        setCapturing(false);
        onError(new Error(`PayPal did not complete the payment (${capture.status})`));
        return;
      }
      // `capture.data` arrives as JSON text and must parse, since the record carries the parsed
      // value.
      onSuccess({
        payerID: capture.payerID ?? '',
        paymentId: capture.paymentId,
        token: capture.token,
        status: 'success',
        data: JSON.parse(capture.data) as unknown,
      });
    },
    onError: (exception) => {
      setCapturing(false);
      onError(new Error(exception.graphqlErrors[0]?.message ?? 'PayPal is not reachable'));
    },
  });
  const started = useRef(false);
  useEffect(() => {
    // Without an order the flag stays false, so a later render that has one can still start. Once
    // set, a new `order` object doesn't create a second payment.
    if (started.current || !order) return;
    started.current = true;
    create({ type: order.type, addressId: order.addressId, product: order.product });
  }, [create, order]);

  const capture = (token: string, payerID: string) => {
    // Ignores a call made while this render's `capturing` is true.
    if (capturing) return;
    setCapturing(true);
    runCapture({ token, payerID });
  };
  return { payment, capturing, capture };
}
