/*
 * Provides the product list and the pages to create and edit a product. The list opens on the
 * newest products and a row click leads to the edit page. Both form pages render the same lazily
 * loaded form, with a loading sign until its code arrives. The edit page adds a button that
 * archives or restores the product with a request of its own, apart from saving the form.
 */
import { Chip } from '@mui/material';
import { lazy, Suspense } from 'react';
import {
  Button,
  Create,
  Datagrid,
  DateField,
  Edit,
  FunctionField,
  ImageField,
  List,
  Loading,
  NumberField,
  NumberInput,
  ReferenceField,
  ReferenceInput,
  SearchInput,
  SelectInput,
  TextField,
  TopToolbar,
  useNotify,
  useRecordContext,
  useRefresh,
  type RaRecord,
} from 'react-admin';
import { request } from '../../data/client';
import { ArchiveProductDocument, RestoreProductDocument } from '../../graphql/documents';

// The form brings the rich-text editor: it loads when a form opens, not with the console.
const ProductForm = lazy(() => import('./ProductForm').then((m) => ({ default: m.ProductForm })));

/**
 * Filters marked alwaysOn are shown from the start; the two price bounds appear once picked from
 * the filter menu.
 */
const filters = [
  <SearchInput key="q" source="q" alwaysOn placeholder="Search by name" aria-label="Search" />,
  <ReferenceInput key="categoryId" source="categoryId" reference="categories" filter={{}} alwaysOn>
    <SelectInput optionText="name" label="Category" />
  </ReferenceInput>,
  <NumberInput key="stockAtMost" source="stockAtMost" label="Stock at most" alwaysOn />,
  <NumberInput key="minPrice" source="minPrice" label="Price from" />,
  <NumberInput key="maxPrice" source="maxPrice" label="Price up to" />,
  <SelectInput
    key="archived"
    source="archived"
    label="Archived"
    choices={[
      { id: 'onSale', name: 'On sale' },
      { id: 'archived', name: 'Archived' },
    ]}
    alwaysOn
  />,
];

export function ProductList() {
  return (
    <List filters={filters} sort={{ field: 'createdAt', order: 'DESC' }} exporter={false}>
      <Datagrid bulkActionButtons={false} rowClick="edit">
        <ImageField
          source="pictures[0]"
          title="name"
          label="Picture"
          sortable={false}
          sx={{ '& img': { maxWidth: 56, maxHeight: 56, objectFit: 'contain' } }}
        />
        <TextField source="name" label="Name" />
        <ReferenceField
          source="categoryId"
          reference="categories"
          label="Category"
          sortable={false}
        >
          <TextField source="name" />
        </ReferenceField>
        <NumberField
          source="price"
          label="Price"
          options={{ style: 'currency', currency: 'USD' }}
        />
        <NumberField source="stock" label="Stock" />
        <DateField source="createdAt" label="Added" />
        <FunctionField
          label="State"
          sortable={false}
          render={(record: RaRecord) =>
            record.archivedAt ? <Chip size="small" label="Archived" /> : null
          }
        />
      </Datagrid>
    </List>
  );
}

/**
 * One button for both directions: whether the record has an archivedAt decides the label, the
 * request and the message.
 */
function ArchiveButton() {
  const record = useRecordContext();
  const notify = useNotify();
  const refresh = useRefresh();
  // The actions can render before the product has loaded, when there is no record to act on.
  if (!record) return null;
  const archived = Boolean(record.archivedAt);
  // The direction is fixed when the button is drawn, so the message after the wait matches the
  // request that was sent, even if the record has changed since.
  const run = async () => {
    try {
      const id = String(record.id);
      if (archived) await request(RestoreProductDocument, { id });
      else await request(ArchiveProductDocument, { id });
      notify(archived ? 'Back on sale' : 'Archived: shoppers no longer see it', { type: 'info' });
      // Fetches the record again, so that archivedAt, and with it the button's label, follows what
      // the server now holds. It runs after the request has succeeded; a failure goes to the catch
      // and leaves the page as it was.
      refresh();
    } catch (error) {
      notify((error as Error).message, { type: 'error' });
    }
  };
  return <Button label={archived ? 'Restore' : 'Archive'} onClick={run} />;
}

const EditActions = () => (
  <TopToolbar>
    <ArchiveButton />
  </TopToolbar>
);

/**
 * After a successful create, the new product's edit page opens.
 */
export const ProductCreate = () => (
  <Create redirect="edit">
    <Suspense fallback={<Loading />}>
      <ProductForm />
    </Suspense>
  </Create>
);

/**
 * Pessimistic mode waits for the server's answer before reporting a save, so a refusal arrives
 * while the form is still open. With no redirect, the user stays on the product after saving.
 */
export const ProductEdit = () => (
  <Edit mutationMode="pessimistic" redirect={false} actions={<EditActions />}>
    <Suspense fallback={<Loading />}>
      <ProductForm />
    </Suspense>
  </Edit>
);
