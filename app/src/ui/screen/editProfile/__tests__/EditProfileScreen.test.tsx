import { StackActions, useNavigation } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Pressable } from 'react-native';
import {
  data,
  fakeBackend,
  type FakeAnswer,
  type Responder,
} from '../../../../../test/fakeBackend';
import { answers } from '../../../../../test/fixtures';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { getState } from '../../../common/messages/messageStore';
import { AccountScreen } from '../../dashboard/AccountScreen';
import { EditProfileScreen } from '../EditProfileScreen';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

const record = answers.getUserDetails.getUserDetails;

/** The account page's pencil, as a page beneath the editor. */
function Beneath() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="edit"
      onPress={() => navigation.dispatch(StackActions.push('EditProfileScreen', { user: record }))}
    />
  );
}

const edited = (name: string): FakeAnswer =>
  data({
    __typename: 'Mutation',
    editUser: { ...record, profile: { ...record.profile, name } },
  });

async function openEditor(responder: Responder) {
  const view = await renderWithProviders(<Beneath />, {
    backend: fakeBackend(responder),
    screens: { EditProfileScreen },
  });
  await view.user.press(screen.getByRole('button', { name: 'edit' }));
  await screen.findByTestId('edit-profile-screen');
  return view;
}

const save = () => screen.getByRole('button', { name: 'SAVE' });

describe('EditProfileScreen', () => {
  it('is valid at once from the record and sends photo null without a picked photo', async () => {
    const { backend, user } = await openEditor(() => edited('Ann'));
    expect(screen.getByTestId('edit-profile-name')).toHaveDisplayValue('Ann');
    expect(screen.getByTestId('edit-profile-mobile')).toHaveDisplayValue('9876543210');
    expect(screen.getByTestId('edit-profile-email')).toHaveDisplayValue('ann@example.com');
    expect(save()).toBeEnabled();
    await user.press(save());
    expect(await screen.findByRole('button', { name: 'edit' })).toBeVisible();
    expect(screen.queryByTestId('edit-profile-screen')).toBeNull();
    expect(getState().toast?.message).toBe('Edit UserDetail successfully!');
    expect(backend.requestsFor('editUser').map((r) => r.body.variables)).toEqual([
      { name: 'Ann', email: 'ann@example.com', mobile: '9876543210', photo: null },
    ]);
  });

  it('accepts a user name with spaces and digits, sends it trimmed', async () => {
    const { backend, user } = await openEditor(() => edited('Ann'));
    await user.clear(screen.getByTestId('edit-profile-name'));
    await user.type(screen.getByTestId('edit-profile-name'), ' Ann Lee 2 ');
    await user.press(save());
    await act(async () => undefined);
    expect(backend.requestsFor('editUser')[0]!.body.variables.name).toBe('Ann Lee 2');
  });

  it('does nothing while a field is invalid, and says why', async () => {
    const { backend, user } = await openEditor(() => edited('Ann'));
    await user.clear(screen.getByTestId('edit-profile-name'));
    expect(screen.getByText('Please Enter User Name')).toBeVisible();
    await user.type(screen.getByTestId('edit-profile-email'), '@');
    expect(screen.getByText('Please Enter Valid Email')).toBeVisible();
    await user.type(screen.getByTestId('edit-profile-mobile'), 'x1');
    expect(screen.getByTestId('edit-profile-mobile')).toHaveDisplayValue('9876543210');
    expect(save()).toBeDisabled();
    await user.press(save());
    expect(backend.requestsFor('editUser')).toHaveLength(0);
  });

  it.each([
    ['Camera', 'launchCameraAsync', { cameraType: 'back' }],
    ['Gallery', 'launchImageLibraryAsync', {}],
  ] as const)('sends the path of a photo from the %s', async (button, launcher, options) => {
    picker[launcher].mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/me.jpg', width: 10, height: 10 }],
    });
    const { backend, user } = await openEditor(() => edited('Ann'));
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    const dialog = await screen.findByTestId('choose-option-dialog');
    expect(within(dialog).getByText('Choose Option')).toBeVisible();
    await user.press(within(dialog).getByRole('button', { name: button }));
    expect(picker[launcher]).toHaveBeenCalledWith(expect.objectContaining(options));
    expect(await screen.findByTestId('edit-profile-picked')).toBeVisible();
    expect(screen.queryByTestId('choose-option-dialog')).toBeNull();
    await user.press(save());
    await act(async () => undefined);
    expect(backend.requestsFor('editUser')[0]!.body.variables.photo).toBe('file:///photos/me.jpg');
  });

  it('keeps the default picture when the picker is cancelled or the dialog is left', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    const { user } = await openEditor(() => edited('Ann'));
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await user.press(await screen.findByRole('button', { name: 'Gallery' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('choose-option-dialog')).toBeNull();
    expect(screen.getByTestId('edit-profile-default')).toBeVisible();

    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await user.press(await screen.findByTestId('choose-option-backdrop'));
    expect(screen.queryByTestId('choose-option-dialog')).toBeNull();
  });

  it.each([
    ['a refusal', { body: { errors: [{ message: 'Email already used' }] } }],
    ['a network failure', { noAnswer: true } as const],
  ])('shows "Mutation failed" after %s and stays', async (_what, answer) => {
    const { user } = await openEditor(() => answer);
    await user.press(save());
    await act(async () => undefined);
    expect(getState().toast?.message).toBe('Mutation failed');
    expect(screen.getByTestId('edit-profile-screen')).toBeVisible();
  });
});

describe('the account tab after a profile edit', () => {
  it('shows the values of the mutation answer, without asking for the user again', async () => {
    let name = 'Ann';
    const { user, backend } = await renderWithProviders(<AccountScreen />, {
      backend: fakeBackend((request) =>
        request.operationName === 'editUser'
          ? edited(name)
          : data({
              ...answers.getUserDetails,
              getUserDetails: { ...record, profile: { ...record.profile, name } },
            }),
      ),
      preferences: { token: 'tok-1' },
      screens: { EditProfileScreen },
    });
    await user.press(await screen.findByRole('button', { name: 'Edit profile' }));
    const field = await screen.findByTestId('edit-profile-name');
    await user.clear(field);
    await user.type(field, 'Annie');
    name = 'Annie';
    const asked = backend.requestsFor('getUserDetails').length;
    await user.press(save());
    expect(await screen.findByTestId('account-name')).toHaveTextContent('Annie');
    expect(backend.requestsFor('getUserDetails')).toHaveLength(asked);
  });
});
