/*
 * Lists the notifications sent and offers a form to send a new one, to everyone or to one shopper.
 * The form's field names, `message`, `audience` and `shopperId`, are the ones `sendNotification`
 * reads, so they have to change together.
 */
import SendIcon from '@mui/icons-material/Send';
import {
  AutocompleteInput,
  BooleanInput,
  Create,
  CreateButton,
  Datagrid,
  DateField,
  FunctionField,
  List,
  maxLength,
  NumberField,
  RadioButtonGroupInput,
  SaveButton,
  ReferenceInput,
  required,
  SimpleForm,
  TextField,
  TextInput,
  Toolbar,
  TopToolbar,
  type RaRecord,
} from 'react-admin';
import { useWatch } from 'react-hook-form';

/**
 * The sources are the filter keys that `notificationRecords` reads when it asks for the list.
 */
const filters = [
  <BooleanInput key="everyone" source="everyone" label="Sent to everyone only" alwaysOn />,
  <TextInput key="userId" source="userId" label="Sent to user id" />,
];

/**
 * Newest first, with column sorting off. Rows are not clickable and have no bulk actions; a record
 * without a user id was sent to everyone.
 */
export function NotificationList() {
  return (
    <List
      filters={filters}
      actions={
        <TopToolbar>
          <CreateButton label="Send a notification" />
        </TopToolbar>
      }
      exporter={false}
      sort={{ field: 'sentAt', order: 'DESC' }}
    >
      <Datagrid bulkActionButtons={false} rowClick={false}>
        <DateField source="sentAt" label="Sent" showTime sortable={false} />
        <TextField source="message" label="Message" sortable={false} />
        <FunctionField
          label="To"
          render={(record: RaRecord) => (record.userId ? `User ${record.userId}` : 'Everyone')}
        />
        <NumberField source="readCount" label="Read by" sortable={false} />
      </Datagrid>
    </List>
  );
}

/**
 * Has to be rendered inside the form, since `useWatch` takes the form from its context.
 */
function ShopperChoice() {
  const audience = useWatch({ name: 'audience' }) as string;
  // Leaves the required field out for a message to everyone. A shopper chosen before switching
  // back does no harm, as `sendNotification` ignores the id unless the audience is "shopper".
  if (audience !== 'shopper') return null;
  // The typed text becomes the `q` filter of the shoppers' list, so typing "ann" asks for { q:
  // 'ann' }.
  return (
    <ReferenceInput source="shopperId" reference="shoppers">
      <AutocompleteInput
        label="Shopper"
        optionText={(shopper: RaRecord) => `${shopper.name} (${shopper.email})`}
        filterToQuery={(q: string) => ({ q })}
        validate={required('Choose the shopper to send it to')}
      />
    </ReferenceInput>
  );
}

export const NotificationCreate = () => (
  <Create redirect="list" title="Send a notification">
    <SimpleForm
      defaultValues={{ audience: 'everyone' }}
      toolbar={
        <Toolbar>
          <SaveButton label="Send" icon={<SendIcon />} />
        </Toolbar>
      }
    >
      <TextInput
        source="message"
        label="Message"
        multiline
        minRows={3}
        fullWidth
        validate={[required(), maxLength(500, 'At most 500 characters')]}
      />
      <RadioButtonGroupInput
        source="audience"
        label="Send to"
        choices={[
          { id: 'everyone', name: 'Everyone' },
          { id: 'shopper', name: 'One shopper' },
        ]}
      />
      <ShopperChoice />
    </SimpleForm>
  </Create>
);
