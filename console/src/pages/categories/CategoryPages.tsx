/*
 * Lists, creates and edits categories, with one form shared by the create and edit pages. The list
 * shows one level at a time, chosen by the `parentId` filter. The form holds its picture under
 * `pictures`, a list that `categoryRecords` builds on reading and reduces to a single picture on
 * saving.
 */
import {
  Create,
  Datagrid,
  DeleteButton,
  Edit,
  EditButton,
  ImageField,
  List,
  NumberField,
  NumberInput,
  ReferenceField,
  ReferenceInput,
  required,
  SelectInput,
  SimpleForm,
  TextField,
  TextInput,
} from 'react-admin';
import { FormDraft } from '../../common/FormDraft';
import { PicturesInput } from '../../pictures/PicturesInput';

/**
 * The choices come from the categories `getList` with an empty filter, so they are asked for
 * without a `parentId`.
 */
const filters = [
  <ReferenceInput
    key="parentId"
    source="parentId"
    reference="categories"
    filter={{}}
    alwaysOn
    label="Sub-categories of"
  >
    <SelectInput optionText="name" label="Sub-categories of" emptyText="Top-level categories" />
  </ReferenceInput>,
];

/**
 * Rows are deleted one by one, as `categoryRecords` has a handler for a single delete only. The
 * pessimistic mode keeps the row until the server has confirmed.
 */
export function CategoryList() {
  return (
    <List filters={filters} sort={{ field: 'position', order: 'ASC' }} exporter={false}>
      <Datagrid bulkActionButtons={false} rowClick="edit">
        <ImageField source="picture" title="name" label="Picture" sortable={false} />
        <TextField source="name" label="Name" sortable={false} />
        <ReferenceField source="parentId" reference="categories" label="Under" sortable={false}>
          <TextField source="name" />
        </ReferenceField>
        <NumberField source="position" label="Position" sortable={false} />
        <NumberField source="productCount" label="Products" sortable={false} />
        <EditButton />
        <DeleteButton mutationMode="pessimistic" />
      </Datagrid>
    </List>
  );
}

/**
 * A validator returns undefined for a good value and the message otherwise, so a missing value and
 * an empty list both stop the save.
 */
const pictureRequired = (value: unknown) =>
  Array.isArray(value) && value.length > 0 ? undefined : 'Please add a picture';

/**
 * The parent can be picked only while creating, because the update handler sends no `parentId`.
 */
function CategoryForm({ creating }: { creating: boolean }) {
  return (
    <SimpleForm>
      <FormDraft />
      <TextInput source="name" label="Name" validate={required()} fullWidth />
      {creating && (
        <ReferenceInput source="parentId" reference="categories" filter={{}}>
          <SelectInput
            optionText="name"
            label="Under the category"
            emptyText="None: a top-level category"
          />
        </ReferenceInput>
      )}
      <NumberInput source="position" label="Position" min={0} step={1} />
      <PicturesInput source="pictures" label="Picture" kind="category" validate={pictureRequired} />
    </SimpleForm>
  );
}

export const CategoryCreate = () => (
  <Create redirect="list">
    <CategoryForm creating />
  </Create>
);

/**
 * Pessimistic saving waits for the server's answer before going back to the list, so a refused
 * edit leaves the user on the form.
 */
export const CategoryEdit = () => (
  <Edit mutationMode="pessimistic" redirect="list">
    <CategoryForm creating={false} />
  </Edit>
);
