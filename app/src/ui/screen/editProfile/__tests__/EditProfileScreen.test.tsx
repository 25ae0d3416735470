/*
 * Drives the real editor against a fake backend and a mocked image picker, and checks both what
 * the user sees and what was sent. Most cases open the editor from a small page beneath it, so
 * that leaving the editor can be observed. Uploads and GraphQL requests are recorded separately by
 * the backend, which lets the tests check that a photo is sent before the profile and not sent
 * twice. The last suite starts from the account page instead, to follow an edit back into its
 * display.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Pressable } from 'react-native';
import {
  data,
  deferred,
  fakeBackend,
  storedPictureUrl,
  type FakeAnswer,
  type Responder,
} from '../../../../../test/fakeBackend';
import { answers } from '../../../../../test/fixtures';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { getState } from '../../../common/messages/messageStore';
import { AccountScreen } from '../../dashboard/AccountScreen';
import { EditProfileScreen } from '../EditProfileScreen';

// The camera permission is granted by default, but the two launchers have no result of their own:
// a test that opens one must queue its result first.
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
  // Its "edit" button also serves as evidence: finding it again after a save shows that the editor
  // was popped.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="edit"
      onPress={() => navigation.dispatch(StackActions.push('EditProfileScreen', { user: record }))}
    />
  );
}

/**
 * A successful mutation answer in which only the name can differ from the record.
 */
const edited = (name: string): FakeAnswer =>
  data({
    __typename: 'Mutation',
    editUser: { ...record, profile: { ...record.profile, name } },
  });

/**
 * Resolves once the editor is on screen. The responder answers the GraphQL requests; uploads are
 * set apart through `respondToUploads`. The stored token is the one the upload test expects in the
 * Authorization header.
 */
async function openEditor(responder: Responder) {
  const view = await renderWithProviders(<Beneath />, {
    backend: fakeBackend(responder),
    screens: { EditProfileScreen },
    preferences: { token: 'tok-1' },
  });
  await view.user.press(screen.getByRole('button', { name: 'edit' }));
  await screen.findByTestId('edit-profile-screen');
  return view;
}

/**
 * A function rather than a stored element, so each call looks up the button as it is now, with its
 * current enabled and busy state.
 */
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
    // Comparing the whole list checks two things at once: exactly one request went out, and
    // `photo` is an explicit null, not left out.
    expect(backend.requestsFor('editUser').map((r) => r.body.variables)).toEqual([
      { name: 'Ann', email: 'ann@example.com', mobile: '9876543210', photo: null },
    ]);
  });

  it('accepts a user name with spaces and digits, sends it trimmed', async () => {
    const { backend, user } = await openEditor(() => edited('Ann'));
    await user.clear(screen.getByTestId('edit-profile-name'));
    await user.type(screen.getByTestId('edit-profile-name'), ' Ann Lee 2 ');
    await user.press(save());
    // Lets pending promises settle inside `act`, because the save handler is async and the press
    // alone does not wait for its work.
    await act(async () => undefined);
    expect(backend.requestsFor('editUser')[0]!.body.variables.name).toBe('Ann Lee 2');
  });

  it('does nothing while a field is invalid, and says why', async () => {
    const { backend, user } = await openEditor(() => edited('Ann'));
    await user.clear(screen.getByTestId('edit-profile-name'));
    expect(screen.getByText('Please Enter User Name')).toBeVisible();
    await user.type(screen.getByTestId('edit-profile-email'), '@');
    expect(screen.getByText('Please Enter Valid Email')).toBeVisible();
    // The number stays at its ten digits: neither the letter nor an eleventh digit gets in.
    await user.type(screen.getByTestId('edit-profile-mobile'), 'x1');
    expect(screen.getByTestId('edit-profile-mobile')).toHaveDisplayValue('9876543210');
    expect(save()).toBeDisabled();
    // Pressed although disabled, to show that no request slips out.
    await user.press(save());
    expect(backend.requestsFor('editUser')).toHaveLength(0);
  });

  // Its type and its text are what the upload is checked for later: the Content-type header and
  // the body.
  const jpeg = new File(['jpeg bytes'], 'me.jpg', { type: 'image/jpeg' });

  it.each([
    // A phone's camera gives a file on the device, read from its path.
    ['Camera', 'launchCameraAsync', { cameraType: 'back' }, { uri: 'file:///photos/me.jpg' }],
    // A browser's file chooser gives the file itself, behind a blob: address.
    ['Gallery', 'launchImageLibraryAsync', {}, { uri: 'blob:http://app/1', file: jpeg }],
  ] as const)(
    'sends a photo from the %s to the store and saves the address the store keeps it at',
    async (button, launcher, options, asset) => {
      picker[launcher].mockResolvedValueOnce({
        canceled: false,
        assets: [{ ...asset, width: 10, height: 10 }],
      });
      // Only the camera case needs this: its asset has no `file`, so `readPickedPhoto` fetches the
      // path and takes the answer's blob. The gallery asset carries the file, which is used
      // directly.
      const readFile = jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue({ blob: async () => jpeg } as unknown as Response);
      const { backend, user } = await openEditor(() => edited('Ann'));
      await user.press(screen.getByRole('button', { name: 'Change photo' }));
      const dialog = await screen.findByTestId('choose-option-dialog');
      expect(within(dialog).getByText('Choose Option')).toBeVisible();
      await user.press(within(dialog).getByRole('button', { name: button }));
      // A partial match, since `pickPhoto` also passes media types and quality. For the gallery
      // the expected options are empty, so this checks just that the launcher was called with an
      // options object.
      expect(picker[launcher]).toHaveBeenCalledWith(expect.objectContaining(options));
      expect(await screen.findByTestId('edit-profile-picked')).toBeVisible();
      expect(screen.queryByTestId('choose-option-dialog')).toBeNull();
      await user.press(save());
      await act(async () => undefined);
      // Restored only after the save has settled, because the photo is read during the save and
      // not when it is picked.
      readFile.mockRestore();

      expect(backend.uploads).toHaveLength(1);
      const [upload] = backend.uploads;
      expect(upload!.url).toBe('http://127.0.0.1:4000/uploads/profile-photo');
      expect(upload!.method).toBe('POST');
      expect(upload!.headers).toContainEqual(['Authorization', 'tok-1']);
      expect(upload!.headers).toContainEqual(['Content-type', 'image/jpeg']);
      expect(await upload!.body.text()).toBe('jpeg bytes');
      // The profile gets the address the store answered with, not the device path or blob address
      // of the picked photo.
      expect(backend.requestsFor('editUser')[0]!.body.variables.photo).toBe(storedPictureUrl);
      expect(getState().toast?.message).toBe('Edit UserDetail successfully!');
    },
  );

  // Waits for the picked picture to show, so a save pressed afterwards is sure to see the photo in
  // the screen's state.
  async function pickFromGallery(user: Awaited<ReturnType<typeof openEditor>>['user']) {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://app/1', file: jpeg, width: 10, height: 10 } as never],
    });
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await user.press(await screen.findByRole('button', { name: 'Gallery' }));
    await screen.findByTestId('edit-profile-picked');
  }

  it.each([
    [
      'a picture the store refuses',
      {
        status: 413,
        body: {
          errors: [
            {
              message: 'The picture must be at most 10 MB',
              extensions: { code: 'BAD_USER_INPUT' },
            },
          ],
        },
      },
      'The picture must be at most 10 MB',
    ],
    ['no answer', { noAnswer: true } as const, 'something went wrong Please try again.'],
  ])('saves nothing after %s, says why and stays', async (_case, answer, message) => {
    // The mutation would succeed here, so an empty `editUser` list can only mean that the failed
    // upload stopped the save.
    const { backend, user } = await openEditor(() => edited('Ann'));
    backend.respondToUploads(() => answer);
    await pickFromGallery(user);
    await user.press(save());
    await act(async () => undefined);
    expect(getState().toast?.message).toBe(message);
    expect(backend.requestsFor('editUser')).toHaveLength(0);
    expect(screen.getByTestId('edit-profile-picked')).toBeVisible();
    // Enabled again with the photo still picked, so the user can retry without choosing it anew.
    expect(save()).toBeEnabled();
  });

  it('is busy and deaf while the photo is on its way, and sends it once for a retried save', async () => {
    // Keeps the upload open until the test resolves it, which gives time to look at the busy state
    // and press SAVE again.
    const upload = deferred<FakeAnswer>();
    // GraphQL requests get no answer at first, so the mutation fails even though the upload
    // succeeds.
    const { backend, user } = await openEditor(() => ({ noAnswer: true }));
    backend.respondToUploads(() => upload.promise);
    await pickFromGallery(user);
    await user.press(save());
    expect(save()).toBeBusy();
    await user.press(save());
    expect(backend.uploads).toHaveLength(1);
    // The upload now succeeds, the screen remembers the address, and the mutation runs straight
    // into its failure.
    await act(async () => upload.resolve({ status: 201, body: { url: storedPictureUrl } }));
    // The profile change itself failed: a second SAVE sends it again with the same address.
    expect(getState().toast?.message).toBe('Mutation failed');
    expect(save()).not.toBeBusy();
    // From here the mutation succeeds, so the second save differs from the first only in the
    // backend's answer.
    backend.respondWith(() => edited('Ann'));
    await user.press(save());
    await act(async () => undefined);
    expect(backend.uploads).toHaveLength(1);
    // Two mutations but one upload: the retry reused the remembered address.
    expect(backend.requestsFor('editUser').map((r) => r.body.variables.photo)).toEqual([
      storedPictureUrl,
      storedPictureUrl,
    ]);
  });

  it('keeps the default picture when the picker is cancelled or the dialog is left', async () => {
    // A cancelled picker closes the dialog too, but without a photo to show.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    const { user } = await openEditor(() => edited('Ann'));
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await user.press(await screen.findByRole('button', { name: 'Gallery' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('choose-option-dialog')).toBeNull();
    expect(screen.getByTestId('edit-profile-default')).toBeVisible();

    // The second way out: the dialog is opened again and left by its backdrop, without any picker
    // result queued.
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
    // The backend reads this variable when it answers, so changing it later changes the answers to
    // both the query and the mutation.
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
    // Counted just before the save. A repeated query would also answer "Annie", so the name alone
    // proves nothing; the unchanged count shows that it came from the mutation's answer.
    const asked = backend.requestsFor('getUserDetails').length;
    await user.press(save());
    expect(await screen.findByTestId('account-name')).toHaveTextContent('Annie');
    expect(backend.requestsFor('getUserDetails')).toHaveLength(asked);
  });
});
