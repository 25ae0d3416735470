/*
 * Shows one order with its lines, amounts, address and payment, and lets the operator mark it
 * delivered or cancel it. `Show` loads the order and shares it through the record context, from
 * which both the actions and the detail read it. An action asks for confirmation, sends its
 * request, notifies with the text it gets back, and refreshes the record. The refreshed status
 * then decides whether the actions are still offered.
 */
import {
  Alert,
  Box,
  Card,
  CardContent,
  Grid,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import {
  Button,
  Confirm,
  Loading,
  Show,
  TopToolbar,
  useNotify,
  useRecordContext,
  useRefresh,
} from 'react-admin';
import { formatDollars } from '../../common/money';
import { request } from '../../data/client';
import { CancelOrderDocument, MarkOrderDeliveredDocument } from '../../graphql/documents';
import type { OrderFieldsFragment } from '../../graphql/generated/graphql';
import { OrderStatusChip } from './OrderStatusChip';

type Order = OrderFieldsFragment;

/**
 * Formats in the browser's own locale and time zone, so operators in different places may read
 * different times for one order.
 */
const when = (iso: string) => new Date(iso).toLocaleString();

/** A change of an order's status, asked for with a confirmation first. */
function StatusAction({
  label,
  title,
  content,
  run,
}: {
  label: string;
  title: string;
  content: string;
  /**
   * Does the change and resolves to the message for the operator; a rejection is shown as an error
   * instead.
   */
  run: (order: Order) => Promise<string>;
}) {
  const order = useRecordContext<Order>();
  const notify = useNotify();
  const refresh = useRefresh();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Only an order still in "Placed" can be changed here, so both buttons vanish once it is
  // delivered or cancelled. Checking the lines also holds them back until the full order has
  // loaded. The return has to come after the hooks, which React needs to run in the same order on
  // every render.
  if (!order?.lines || order.status !== 'Placed') return null;
  const confirm = async () => {
    setBusy(true);
    try {
      notify(await run(order), { type: 'info' });
      // Loads the order again, so that the page shows the new status and the payment's latest
      // state.
      refresh();
    } catch (error) {
      notify((error as Error).message, { type: 'error' });
    } finally {
      // The dialog closes on failure too, leaving the error in the notification; the operator can
      // open it again to retry.
      setBusy(false);
      setOpen(false);
    }
  };
  // The same label names the button and the dialog's confirmation, while "Keep it" avoids a
  // "Cancel" button in a dialog about cancelling an order.
  return (
    <>
      <Button label={label} onClick={() => setOpen(true)} disabled={busy} />
      <Confirm
        isOpen={open}
        loading={busy}
        title={title}
        content={content}
        confirm={label}
        cancel="Keep it"
        onConfirm={confirm}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

async function markDelivered(order: Order) {
  await request(MarkOrderDeliveredDocument, { id: order.id });
  return `Order #${order.code} is delivered; the shopper is told`;
}

/**
 * Cancelling and refunding are separate outcomes: the order can be cancelled although its refund
 * has not gone through, and the message has to tell the operator which happened.
 */
async function cancel(order: Order) {
  const { cancelOrder } = await request(CancelOrderDocument, { id: order.id });
  // Compared strictly with false, as a missing value is a different case: it falls through to the
  // plain "is cancelled" message below, with no word of a refund.
  if (cancelOrder.refunded === false) {
    return `Order #${order.code} is cancelled. PayPal did not refund it yet (${cancelOrder.refundError ?? 'no reason given'}); the store tries again.`;
  }
  return cancelOrder.refunded
    ? `Order #${order.code} is cancelled and refunded`
    : `Order #${order.code} is cancelled`;
}

const OrderActions = () => (
  <TopToolbar>
    <StatusAction
      label="Mark delivered"
      title="Mark this order delivered?"
      content="The shopper is told that the order has arrived."
      run={markDelivered}
    />
    <StatusAction
      label="Cancel order"
      title="Cancel this order?"
      content="Its stock goes back, the shopper is told, and a PayPal payment is refunded in full."
      run={cancel}
    />
  </TopToolbar>
);

/**
 * Full height, so that cards side by side in the grid end level whatever they hold.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Card variant="outlined" sx={{ height: '100%' }}>
      <CardContent>
        <Typography variant="subtitle1" component="h2" gutterBottom>
          {title}
        </Typography>
        {children}
      </CardContent>
    </Card>
  );
}

/**
 * The figures come from the order as they are; nothing is added up here, so "Payable" is the
 * order's own `subTotal`.
 */
function Amounts({ order }: { order: Order }) {
  const rows: [string, number][] = [
    ['Full price', order.totalPrice],
    ['Discount', -order.totalDiscount],
    ['Delivery', order.deliveryCharge],
    ['Payable', order.subTotal],
  ];
  return (
    <Table size="small" aria-label="Amounts">
      <TableBody>
        {rows.map(([label, amount]) => (
          <TableRow key={label}>
            <TableCell component="th" scope="row">
              {label}
            </TableCell>
            <TableCell align="right">{formatDollars(amount)}</TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}

/**
 * Any type other than "cod" is shown as PayPal, so a further payment type would need its own
 * branch here.
 */
function Payment({ order }: { order: Order }) {
  const { payment } = order;
  if (payment.type === 'cod') return <Typography>Cash on delivery</Typography>;
  // The capture is shown only when there is one, while the amount is compared with null so that an
  // amount of 0 still appears. Each release gets its own alert, as a warning when its status is
  // "FAILED" and as information otherwise; a kind other than "refund" reads as "Void".
  return (
    <Box>
      <Typography>PayPal, {payment.state ?? 'unknown state'}</Typography>
      <Typography variant="body2" color="text.secondary">
        Order {payment.paypalOrderId ?? '—'}
        {payment.captureId ? `, capture ${payment.captureId} (${payment.captureStatus})` : ''}
        {payment.amount !== null ? `, ${payment.amount} ${payment.currency ?? ''}` : ''}
      </Typography>
      {payment.releases.map((release) => (
        <Alert
          key={`${release.kind}-${release.at}`}
          severity={release.status === 'FAILED' ? 'warning' : 'info'}
          sx={{ mt: 1 }}
        >
          {release.kind === 'refund' ? 'Refund' : 'Void'} {release.status} on {when(release.at)}:{' '}
          {release.reason}
          {release.error ? ` — ${release.error}` : ''}
        </Alert>
      ))}
    </Box>
  );
}

/**
 * Waits for the full order, then lays out the heading, the lines and three cards for amounts,
 * address and payment.
 */
function OrderDetail() {
  const order = useRecordContext<Order>();
  // Opened from the list, the page first holds the list's record, which has no lines.
  if (!order?.lines || !order.address) return <Loading />;
  const { address } = order;
  // A line whose `sellPrice` differs from its `price` shows both: 30 struck through, then 25.
  // Equal prices show once. The index is part of a line's key because one product may stand on
  // several lines, for example with different options, and its id alone would then repeat.
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2, flexWrap: 'wrap' }}>
        <Typography variant="h5" component="h1">
          Order #{order.code}
        </Typography>
        <OrderStatusChip status={order.status} />
        <Typography color="text.secondary">
          Placed {when(order.placedAt)} by {order.shopper.name} ({order.shopper.email})
        </Typography>
      </Box>
      <Table size="small" aria-label="Lines">
        <TableHead>
          <TableRow>
            <TableCell>Product</TableCell>
            <TableCell>Options</TableCell>
            <TableCell align="right">Quantity</TableCell>
            <TableCell align="right">Unit price</TableCell>
            <TableCell align="right">Line total</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {order.lines.map((line, index) => (
            <TableRow key={`${line.productId}-${index}`}>
              <TableCell>{line.name}</TableCell>
              <TableCell>
                {line.options.map((option) => `${option.name}: ${option.value}`).join(', ')}
              </TableCell>
              <TableCell align="right">{line.quantity}</TableCell>
              <TableCell align="right">
                {line.sellPrice !== line.price ? (
                  <>
                    <s>{formatDollars(line.price)}</s> {formatDollars(line.sellPrice)}
                  </>
                ) : (
                  formatDollars(line.price)
                )}
              </TableCell>
              <TableCell align="right">{formatDollars(line.lineTotal)}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <Grid container spacing={2} sx={{ mt: 1 }}>
        <Grid size={{ xs: 12, md: 4 }}>
          <Section title="Amounts">
            <Amounts order={order} />
          </Section>
        </Grid>
        <Grid size={{ xs: 12, md: 4 }}>
          <Section title="Delivery address">
            <Typography>
              {address.firstName} {address.lastName}
            </Typography>
            <Typography>{address.address}</Typography>
            <Typography>
              {address.area}, {address.city} {address.pincode}
            </Typography>
            <Typography>{address.country}</Typography>
            <Typography color="text.secondary">
              {address.mobile} · {address.email}
            </Typography>
          </Section>
        </Grid>
        <Grid size={{ xs: 12, md: 4 }}>
          <Section title="Payment">
            <Payment order={order} />
          </Section>
        </Grid>
      </Grid>
    </Box>
  );
}

/**
 * The actions and the detail must both sit within `Show`, as each takes the order from its record
 * context.
 */
export const OrderShow = () => (
  <Show actions={<OrderActions />} title="Order">
    <OrderDetail />
  </Show>
);
