/*
 * Draws the list of shoppers and the page of one shopper. The list only names fields; react-admin
 * fetches the rows and opens the show page on a row click. There the record travels through
 * react-admin's context: Show loads it, and the detail component inside reads it and lays out
 * orders, addresses and devices.
 */
import {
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
import {
  Datagrid,
  DateField,
  List,
  Loading,
  SearchInput,
  Show,
  TextField,
  useRecordContext,
} from 'react-admin';
import { Link } from 'react-router-dom';
import { formatDollars } from '../../common/money';
import type { ShopperQuery } from '../../graphql/generated/graphql';
import { OrderStatusChip } from '../orders/OrderStatusChip';

/**
 * Taken from the generated query result, so it follows the fields the query selects. At run time a
 * list row can stand in its place with fewer fields, which the type does not show.
 */
type Shopper = ShopperQuery['shopper'];

/**
 * The source q is the key shopperRecords.getList reads as filter.q, so the two must be renamed
 * together.
 */
const filters = [
  <SearchInput key="q" source="q" alwaysOn placeholder="Name or e-mail" aria-label="Search" />,
];

// Everything a shopper wrote is drawn as text by React; nothing here takes HTML.
export function ShopperList() {
  // createdAt with DESC becomes NEWEST in shopperSort. Mobile is not sortable because shopperSort
  // has no case for it and would order by creation date instead.
  return (
    <List filters={filters} sort={{ field: 'createdAt', order: 'DESC' }} exporter={false}>
      <Datagrid bulkActionButtons={false} rowClick="show">
        <TextField source="name" label="Name" />
        <TextField source="email" label="E-mail" />
        <TextField source="mobile" label="Mobile" sortable={false} />
        <DateField source="createdAt" label="Since" />
      </Datagrid>
    </List>
  );
}

function ShopperDetail() {
  const shopper = useRecordContext<Shopper>();
  // Opened from the list, the page first holds the list's record, without orders or addresses.
  if (!shopper?.orders || !shopper.addresses) return <Loading />;
  // The heading shows orders.total while the table and the "No orders yet." line go by
  // orders.orders, so the count can exceed the rows if the answer holds just part of the orders.
  // Order ids are encoded for the link, which keeps a character such as / from splitting the path.
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h5" component="h1">
        {shopper.name}
      </Typography>
      <Typography color="text.secondary" gutterBottom>
        {shopper.email} · {shopper.mobile} · since{' '}
        {new Date(shopper.createdAt).toLocaleDateString()}
      </Typography>
      <Grid container spacing={2} sx={{ mt: 1 }}>
        <Grid size={{ xs: 12, md: 7 }}>
          <Typography variant="subtitle1" component="h2">
            Orders ({shopper.orders.total})
          </Typography>
          <Table size="small" aria-label="Orders">
            <TableHead>
              <TableRow>
                <TableCell>Order</TableCell>
                <TableCell>Placed</TableCell>
                <TableCell>Status</TableCell>
                <TableCell align="right">Amount</TableCell>
              </TableRow>
            </TableHead>
            <TableBody>
              {shopper.orders.orders.map((order) => (
                <TableRow key={order.id}>
                  <TableCell>
                    <Link to={`/orders/${encodeURIComponent(order.id)}/show`}>#{order.code}</Link>
                  </TableCell>
                  <TableCell>{new Date(order.placedAt).toLocaleString()}</TableCell>
                  <TableCell>
                    <OrderStatusChip status={order.status} />
                  </TableCell>
                  <TableCell align="right">{formatDollars(order.subTotal)}</TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
          {shopper.orders.orders.length === 0 ? (
            <Typography sx={{ mt: 1 }}>No orders yet.</Typography>
          ) : null}
        </Grid>
        <Grid size={{ xs: 12, md: 5 }}>
          <Typography variant="subtitle1" component="h2">
            Addresses
          </Typography>
          {shopper.addresses.map((address) => (
            <Card key={address.id} variant="outlined" sx={{ mb: 1 }}>
              <CardContent>
                <Typography>
                  {address.firstName} {address.lastName}
                </Typography>
                <Typography>{address.address}</Typography>
                <Typography>
                  {address.area}, {address.city} {address.pincode}, {address.country}
                </Typography>
                <Typography color="text.secondary">
                  {address.mobile} · {address.email}
                </Typography>
              </CardContent>
            </Card>
          ))}
          {shopper.addresses.length === 0 ? <Typography>No addresses.</Typography> : null}
          <Typography variant="subtitle1" component="h2" sx={{ mt: 2 }}>
            Devices
          </Typography>
          <Typography variant="body2" sx={{ wordBreak: 'break-all' }}>
            {shopper.userIds.length > 0 ? shopper.userIds.join(', ') : 'None yet'}
          </Typography>
        </Grid>
      </Grid>
    </Box>
  );
}

/**
 * ShopperDetail has to sit inside Show, whose record context it reads; without a record it would
 * stay on loading.
 */
export const ShopperShow = () => (
  <Show title="Shopper">
    <ShopperDetail />
  </Show>
);
