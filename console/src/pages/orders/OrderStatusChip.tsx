/*
 * Draws an order's status as a small coloured chip, and lists the same three statuses as id and
 * name pairs for choices.
 */
import { Chip } from '@mui/material';

export const orderStatusChoices = [
  { id: 'Placed', name: 'Placed' },
  { id: 'Delivered', name: 'Delivered' },
  { id: 'Cancelled', name: 'Cancelled' },
];

const colours = { Placed: 'info', Delivered: 'success', Cancelled: 'default' } as const;

export function OrderStatusChip({ status }: { status: keyof typeof colours }) {
  return <Chip size="small" label={status} color={colours[status] ?? 'default'} />;
}
