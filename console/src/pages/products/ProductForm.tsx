/*
 * Lays out the product fields, shared by the create and edit pages. Plain inputs carry their own
 * rules, while the two nested lists, options and the values of each option, are checked as whole
 * arrays by the functions from productForm, since a duplicate can be seen only across rows. Two
 * small components watch one form field each: one offers sub-categories of the chosen category,
 * the other previews the description.
 */
import { Box, Typography } from '@mui/material';
import {
  AddItemButton,
  ArrayInput,
  CheckboxGroupInput,
  minValue,
  number,
  NumberInput,
  ReferenceInput,
  required,
  SelectInput,
  SimpleForm,
  SimpleFormIterator,
  TextInput,
} from 'react-admin';
import { useWatch } from 'react-hook-form';
import { FormDraft } from '../../common/FormDraft';
import { HtmlPreview } from '../../common/HtmlPreview';
import { PicturesInput } from '../../pictures/PicturesInput';
import { DescriptionInput } from './DescriptionInput';
import { optionsProblem, optionValuesProblem, type OptionValueFields } from './productForm';

/**
 * A validator returns undefined to accept and a message to refuse. Empty input passes here, so
 * that required() alone decides whether a field may be blank: the old price may, the stock may
 * not. For example, 12 passes and 12.5 is refused.
 */
const whole = (value: unknown) =>
  value === null || value === undefined || value === '' || Number.isInteger(value)
    ? undefined
    : 'Please enter a whole number';

const homeSections = [
  { id: 'SPECIAL_DEALS', name: 'Special deals' },
  { id: 'BEST_SELLING', name: 'Best selling' },
  { id: 'POPULAR', name: 'Popular products' },
];

/**
 * The ids are the values kept in pricePrefix. A price note of 5 with 'minus' reads as 5 dollars
 * taken off, and a new row starts as 'plus' with a note of 0.
 */
const prefixes = [
  { id: 'plus', name: 'Added (+)' },
  { id: 'minus', name: 'Taken off (−)' },
];

function SubCategoryInput() {
  // Watching the category here means that a new choice redraws this input, with no need to redraw
  // the whole form.
  const categoryId = useWatch({ name: 'categoryId' }) as string | undefined;
  // Without a category there is no parent to filter by, so the input stays away until one is
  // chosen.
  if (!categoryId) return null;
  return (
    <ReferenceInput source="subCategoryId" reference="categories" filter={{ parentId: categoryId }}>
      <SelectInput optionText="name" label="Sub-category" emptyText="None" fullWidth={false} />
    </ReferenceInput>
  );
}

function DescriptionPreview() {
  // A new product has no description yet, hence the fallback to an empty string for the preview.
  const description = (useWatch({ name: 'description' }) as string | undefined) ?? '';
  return <HtmlPreview html={description} title="Description as shoppers see it" />;
}

/**
 * react-admin calls a validator with the whole form's values and the input's props as well; this
 * passes on just the array of one option. Given the values "M" and "m", it answers "m is given
 * twice".
 */
const valuesRule = (values: OptionValueFields[] | undefined) => optionValuesProblem(values);

export function ProductForm() {
  // Inside an iterator a source is relative to its row: the "stock" of the first value of the
  // first option is kept at options.0.values.0.stock, apart from the product's own stock. The same
  // holds for "name" and "price", so the repeated names don't clash.
  return (
    <SimpleForm>
      <FormDraft />
      <TextInput source="name" label="Name" validate={required()} fullWidth />
      <TextInput source="shortDescription" label="Short description" fullWidth />
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <NumberInput
          fullWidth={false}
          source="price"
          label="Price ($)"
          validate={[required(), number(), minValue(0), whole]}
          step={1}
        />
        <NumberInput
          fullWidth={false}
          source="oldPrice"
          label="Old price ($)"
          helperText="Shown crossed out; empty for none"
          validate={[minValue(0), whole]}
          step={1}
        />
        <NumberInput
          fullWidth={false}
          source="stock"
          label="Stock"
          validate={[required(), minValue(0), whole]}
          step={1}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <ReferenceInput source="categoryId" reference="categories" filter={{}}>
          <SelectInput optionText="name" label="Category" fullWidth={false} validate={required()} />
        </ReferenceInput>
        <SubCategoryInput />
      </Box>
      <CheckboxGroupInput source="homeSections" label="Home sections" choices={homeSections} />
      <DescriptionInput source="description" label="Description" />
      <DescriptionPreview />
      <PicturesInput source="pictures" label="Pictures" kind="product" />
      <Typography variant="subtitle1" component="h2" sx={{ mt: 2 }}>
        Options
      </Typography>
      <ArrayInput source="options" label="Options, such as Size" validate={optionsProblem}>
        <SimpleFormIterator
          inline={false}
          disableReordering={false}
          addButton={<AddItemButton label="Add an option" />}
        >
          <TextInput source="name" label="Option name" validate={required()} />
          <ArrayInput source="values" label="Values" validate={valuesRule}>
            <SimpleFormIterator inline addButton={<AddItemButton label="Add a value" />}>
              <TextInput source="value" label="Value" validate={required()} />
              <NumberInput
                source="stock"
                label="Stock"
                validate={[required(), minValue(0), whole]}
                step={1}
              />
              <NumberInput
                source="price"
                label="Price note ($)"
                defaultValue={0}
                validate={[minValue(0), whole]}
                step={1}
              />
              <SelectInput
                source="pricePrefix"
                label="Note is"
                choices={prefixes}
                defaultValue="plus"
              />
            </SimpleFormIterator>
          </ArrayInput>
        </SimpleFormIterator>
      </ArrayInput>
    </SimpleForm>
  );
}
