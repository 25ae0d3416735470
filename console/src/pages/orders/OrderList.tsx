/*
 * Lists the orders with filters and sorting, and exports the same selection as CSV. The export
 * button reads the list's filters and sort from its context and passes them through `orderFilter`
 * and `orderSort`, so the file follows what the operator has chosen. The store writes the CSV; the
 * page only downloads it.
 */
import DownloadIcon from '@mui/icons-material/Download';
import {
  Button,
  Datagrid,
  DateField,
  DateInput,
  FilterButton,
  FunctionField,
  List,
  NumberField,
  SelectInput,
  TextField,
  TextInput,
  TopToolbar,
  useListContext,
  useNotify,
  type RaRecord,
} from 'react-admin';
import { useState } from 'react';
import { downloadText } from '../../common/download';
import { moneyOptions } from '../../common/money';
import { request } from '../../data/client';
import { OrdersCsvDocument } from '../../graphql/documents';
import { OrderStatusChip, orderStatusChoices } from './OrderStatusChip';
import { orderFilter, orderSort } from './orderRecords';

/**
 * Code and status are always on show; the others are added through the filter button.
 */
const filters = [
  <TextInput key="code" source="code" label="Order code" alwaysOn />,
  <SelectInput key="status" source="status" label="Status" choices={orderStatusChoices} alwaysOn />,
  <TextInput key="email" source="email" label="Shopper e-mail" />,
  <DateInput key="placedFrom" source="placedFrom" label="Placed from" />,
  <DateInput key="placedUntil" source="placedUntil" label="Placed until" />,
];

/** The CSV of the orders the list shows now, with its filters and sort. */
function CsvExportButton() {
  // Works only inside a `List`, which provides this context.
  const { filterValues, sort } = useListContext();
  const notify = useNotify();
  const [busy, setBusy] = useState(false);
  const run = async () => {
    setBusy(true);
    try {
      // No page is passed along, only the filter and the sort, so the request is not tied to the
      // page on screen.
      const { ordersCsv } = await request(OrdersCsvDocument, {
        filter: orderFilter(filterValues),
        sort: orderSort(sort?.field, sort?.order),
      });
      // The file name carries the UTC date, not the local one.
      downloadText(ordersCsv, `orders-${new Date().toISOString().slice(0, 10)}.csv`);
    } catch (error) {
      notify((error as Error).message, { type: 'error' });
    } finally {
      // Frees the button after a failure as well, so the export can be tried again.
      setBusy(false);
    }
  };
  return (
    <Button label="Export CSV" onClick={run} disabled={busy}>
      <DownloadIcon />
    </Button>
  );
}

const ListActions = () => (
  <TopToolbar>
    <FilterButton />
    <CsvExportButton />
  </TopToolbar>
);

/**
 * React-admin's own exporter is off, as `CsvExportButton` takes its place. Only the date and the
 * amount can be sorted by; a click on a row opens the order.
 */
export function OrderList() {
  return (
    <List
      filters={filters}
      actions={<ListActions />}
      sort={{ field: 'placedAt', order: 'DESC' }}
      exporter={false}
    >
      <Datagrid bulkActionButtons={false} rowClick="show">
        <FunctionField
          label="Order"
          source="code"
          sortable={false}
          render={(record: RaRecord) => `#${record.code}`}
        />
        <DateField source="placedAt" label="Placed" showTime />
        <TextField source="shopper.name" label="Shopper" sortable={false} />
        <TextField source="shopper.email" label="E-mail" sortable={false} />
        <FunctionField
          label="Status"
          sortable={false}
          render={(record: RaRecord) => <OrderStatusChip status={record.status} />}
        />
        <NumberField source="subTotal" label="Amount" options={moneyOptions} />
      </Datagrid>
    </List>
  );
}
