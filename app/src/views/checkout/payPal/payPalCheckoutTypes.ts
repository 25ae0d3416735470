import type { PayPalTransaction } from '../../paymentOrder';

/** What the checkout reports once PayPal approved the payment and the store captured it. */
export type PayPalSuccessRecord = {
  payerID: string;
  /** PayPal's order id. */
  paymentId: string;
  /** The same id, as PayPal wrote it on the return URL: the order's `tokenId`. */
  token: string;
  status: 'success';
  /** The capture as PayPal reported it. */
  data: unknown;
};

export type PayPalCheckoutProps = {
  /** The shop's client id and sandbox flag; the secret never leaves the store's server. */
  clientId: string;
  sandbox: boolean;
  transactions: readonly PayPalTransaction[];
  note: string;
  onSuccess: (record: PayPalSuccessRecord) => void;
  onCancel: () => void;
  onError: (error: Error) => void;
  /** Told when the approved payment starts and stops being confirmed with the store. */
  onCapturingChange?: (capturing: boolean) => void;
};

/** What the return page of the store's server tells the window that opened it. */
export type PayPalReturnMessage = {
  source: 'kovo-paypal';
  outcome: 'return' | 'cancel';
  token: string;
  payerID: string;
};

export function isPayPalReturnMessage(value: unknown): value is PayPalReturnMessage {
  const message = value as Partial<PayPalReturnMessage> | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    message.source === 'kovo-paypal' &&
    (message.outcome === 'return' || message.outcome === 'cancel') &&
    typeof message.token === 'string'
  );
}

/** The token and PayerID PayPal put on a return or cancel URL. */
export function returnUrlParams(url: string): { token: string; payerID: string } {
  const query = new URL(url).searchParams;
  return { token: query.get('token') ?? '', payerID: query.get('PayerID') ?? '' };
}
