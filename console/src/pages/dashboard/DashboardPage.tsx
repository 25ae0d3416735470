/*
 * Draws the dashboard from a single query: orders and revenue per day as charts, orders by status,
 * and products low in stock. `DashboardPage` waits for the answer, derives the day labels and
 * totals from the same `days` array, and lays the results out in `Panel` cards. The status and
 * stock rows link to the order list and to the product pages.
 */
import {
  Box,
  Card,
  CardContent,
  Chip,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import { BarChart } from '@mui/x-charts/BarChart';
import { LineChart } from '@mui/x-charts/LineChart';
import { useQuery } from '@tanstack/react-query';
import { Loading, Title } from 'react-admin';
import { Link } from 'react-router-dom';
import { formatDollars } from '../../common/money';
import { request } from '../../data/client';
import { DashboardDocument } from '../../graphql/documents';
import { OrderStatusChip } from '../orders/OrderStatusChip';
import { dayLabel, totals } from './dashboardFigures';

/**
 * The full height makes cards in the same grid row equally tall, whatever they hold.
 */
function Panel({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Card sx={{ height: '100%' }}>
      <CardContent>
        <Typography variant="h6" component="h2" gutterBottom>
          {title}
        </Typography>
        {children}
      </CardContent>
    </Card>
  );
}

export function DashboardPage() {
  // The answer is cached under this key, so another query using the same key would share its data
  // and must return the same shape.
  const { data, error, isPending } = useQuery({
    queryKey: ['dashboard'],
    // Unwraps `dashboard` here, so the cache and `data` hold the figures themselves and not the
    // whole response.
    queryFn: () => request(DashboardDocument, {}).then((r) => r.dashboard),
  });
  // Both checks must come before `data` is read, as it is undefined until the first answer
  // arrives.
  if (isPending) return <Loading />;
  // A later refetch that fails also sets `error`, so the message then replaces figures already on
  // screen.
  if (error) return <Typography color="error">{error.message}</Typography>;
  // Labels and chart values are matched by index, so `days` must keep the order and length of
  // `data.days`. Both charts label every fifth day: with 30 days, indexes 0, 5, 10, 15, 20 and 25.
  const days = data.days.map((day) => dayLabel(day.day));
  // The sums cover whatever days the response holds, while the "30 days" in the titles is fixed
  // text. A change to the period on the server means changing those titles and the charts' aria
  // labels too.
  const sum = totals(data.days);
  // The grid has one column on narrow screens and two, at 2:1, from `lg` up, so the order of the
  // panels decides which chart sits beside which list. A status link carries its filter as
  // URL-encoded JSON, the form in which a react-admin list reads `filter` from the address. In the
  // stock panel a stock of 0 shows a red "Sold out", and 3 shows "3 left" in the warning colour.
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 2,
        mt: 2,
        gridTemplateColumns: { xs: '1fr', lg: '2fr 1fr' },
      }}
    >
      <Title title="Dashboard" />
      <Panel title={`Orders per day: ${sum.orders} in 30 days`}>
        <BarChart
          height={240}
          xAxis={[{ data: days, scaleType: 'band', tickLabelInterval: (_v, i) => i % 5 === 0 }]}
          series={[{ data: data.days.map((day) => day.orders), label: 'Orders', color: '#1565c0' }]}
          hideLegend
          aria-label="Orders per day for the last 30 days"
        />
      </Panel>
      <Panel title="Orders by status">
        <List dense aria-label="Orders by status">
          {data.ordersByStatus.map((entry) => (
            <ListItem key={entry.status} disablePadding>
              <ListItemButton
                component={Link}
                to={`/orders?filter=${encodeURIComponent(JSON.stringify({ status: entry.status }))}`}
              >
                <ListItemText
                  primary={<OrderStatusChip status={entry.status} />}
                  secondary={null}
                />
                <Typography variant="h6" component="span">
                  {entry.orders}
                </Typography>
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Panel>
      <Panel title={`Revenue per day: ${formatDollars(sum.revenue)} in 30 days`}>
        <LineChart
          height={240}
          xAxis={[{ data: days, scaleType: 'point', tickLabelInterval: (_v, i) => i % 5 === 0 }]}
          yAxis={[{ valueFormatter: (value: number) => formatDollars(value) }]}
          series={[
            {
              data: data.days.map((day) => day.revenue),
              label: 'Revenue',
              area: true,
              color: '#2e7d32',
              // The chart's type allows null for a point without a value, which is shown as zero
              // dollars.
              valueFormatter: (value) => formatDollars(value ?? 0),
            },
          ]}
          hideLegend
          aria-label="Revenue per day for the last 30 days"
        />
        <Typography variant="caption" color="text.secondary">
          Days as counted in {data.timeZone}; cancelled orders bring no revenue.
        </Typography>
      </Panel>
      <Panel title={`Low stock (${data.lowStock.total})`}>
        {data.lowStock.products.length === 0 ? (
          <Typography>Nothing is running out.</Typography>
        ) : (
          <List dense aria-label="Products running out">
            {data.lowStock.products.map((product) => (
              <ListItem key={product.id} disablePadding>
                <ListItemButton component={Link} to={`/products/${encodeURIComponent(product.id)}`}>
                  <ListItemText primary={product.name} />
                  <Chip
                    size="small"
                    color={product.stock === 0 ? 'error' : 'warning'}
                    label={product.stock === 0 ? 'Sold out' : `${product.stock} left`}
                  />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </Panel>
    </Box>
  );
}
