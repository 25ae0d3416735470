/*
 * Shows the audit log as a table, fifty entries a page, with exporting, row clicks and bulk
 * actions turned off. Each filter value reaches the audit `getList` under its input's `source`
 * name, so a renamed source must be renamed there too.
 */
import { Datagrid, DateField, DateInput, List, TextField, TextInput } from 'react-admin';

const filters = [
  <TextInput key="actor" source="actor" label="Who" alwaysOn />,
  <TextInput key="recordKind" source="recordKind" label="Kind of record" alwaysOn />,
  <TextInput key="recordId" source="recordId" label="Record id" />,
  <DateInput key="from" source="from" label="From" />,
  <DateInput key="until" source="until" label="Until" />,
];

/** The audit log, newest first: read and filtered, never changed. */
export function AuditList() {
  // Sorting is off on each column because the audit `getList` passes no sort on to the request.
  return (
    <List filters={filters} perPage={50} sort={{ field: 'at', order: 'DESC' }} exporter={false}>
      <Datagrid bulkActionButtons={false} rowClick={false}>
        <DateField source="at" label="When" showTime sortable={false} />
        <TextField source="actor" label="Who" sortable={false} />
        <TextField source="recordKind" label="Kind" sortable={false} />
        <TextField source="recordId" label="Record" sortable={false} />
        <TextField source="summary" label="What changed" sortable={false} />
      </Datagrid>
    </List>
  );
}
