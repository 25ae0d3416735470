/*
 * Lets the user change name, mobile, email and picture, starting from the user record given in the
 * route params. Field edits go into the shared form, while the picked photo, the open dialog and
 * the upload progress are local state. Saving runs in two steps: a picked photo is uploaded first,
 * and only when that yields an address is the `editUser` mutation sent with it. `useEditUser` then
 * reports the outcome and leaves the page on success, so a failed save keeps everything in place
 * for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FormButton } from '@/ui/common/FormButton';
import { FormTextField } from '@/ui/common/FormTextField';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { PageFrame } from '@/ui/common/PageFrame';
import { EditProfileProvider } from '@/ui/provider/EditProfileProvider';
import { useProvider } from '@/ui/provider/registry';
import { useForm } from '@/ui/common/useForm';
import { UserRepositoryProvider } from '@/ui/provider/UserRepositoryProvider';
import type { RootStackParamList } from '@/ui/routes';
import { colors, spacing } from '@/theme';
import { ChooseOptionDialog } from './ChooseOptionDialog';
import { accountToast } from '../login/accountToast';
import { pickPhoto, type PhotoSource, type PickedPhoto } from './pickPhoto';
import { useEditUser } from './useEditUser';
import { useProfilePhotoUpload } from './useProfilePhotoUpload';

export function EditProfileScreen() {
  const navigation = useNavigation();
  const { user } = useRoute<RouteProp<RootStackParamList, 'EditProfileScreen'>>().params;
  const { form, field } = useForm(EditProfileProvider);
  useProvider(UserRepositoryProvider);
  const { editUser, editing } = useEditUser();
  const uploadPhoto = useProfilePhotoUpload();
  // Undefined means no new picture: the header then shows the default image and a save sends
  // `photo: null`.
  const [pickedImage, setPickedImage] = useState<PickedPhoto | undefined>(undefined);
  const [choosing, setChoosing] = useState(false);
  // Covers the upload only; `editing` covers the mutation that follows. Both are needed to keep
  // SAVE busy through the two steps.
  const [uploading, setUploading] = useState(false);
  // A photo the store already holds is not sent again when a failed save is tried once more.
  const uploaded = useRef<{ photo: PickedPhoto; url: string }>(undefined);

  // The shared form starts from the record's values, so a valid record can be saved at once.
  useEffect(() => {
    // The `initialText` props below fill only what the fields show, so the form gets the same
    // values here. Name and mobile sit under `profile`, but email sits on the user itself.
    form.change('name', user.profile.name);
    form.change('email', user.email);
    form.change('mobile', user.profile.mobile);
  }, [form, user]);

  // The dialog stays mounted until the picker settles. A cancelled pick or a refused permission
  // gives undefined, which leaves an earlier picked photo as it was, and the dialog closes in
  // either case.
  const choose = async (source: PhotoSource) => {
    const photo = await pickPhoto(source);
    if (photo !== undefined) setPickedImage(photo);
    setChoosing(false);
  };

  // The picked photo goes to the store first; the profile then keeps the address it is kept at.
  const photoAddress = async (photo: PickedPhoto): Promise<string | undefined> => {
    // Compared by identity: `pickPhoto` builds a new object for each pick, so picking the same
    // file again uploads again, while a retried save still holds the same object and reuses its
    // address.
    if (uploaded.current?.photo === photo) return uploaded.current.url;
    setUploading(true);
    const sent = await uploadPhoto(photo);
    setUploading(false);
    // Tests for the key, not its value: an unreadable photo comes back as `{ refused: undefined
    // }`, which a truthiness test would take for a success. That case gets the general message in
    // the toast.
    if ('refused' in sent) {
      accountToast(sent.refused ?? 'something went wrong Please try again.', 2000);
      return undefined;
    }
    // Remembered before the mutation is sent, so the address survives a mutation that fails.
    uploaded.current = { photo, url: sent.url };
    return sent.url;
  };

  const save = async () => {
    if (!form.isValid() || uploading || editing) return;
    // Null and undefined differ here: null means nothing was picked and the save goes on,
    // undefined means the upload failed and `photoAddress` has already shown why, so the save
    // stops.
    const photo = pickedImage === undefined ? null : await photoAddress(pickedImage);
    if (photo === undefined) return;
    const { name, email, mobile } = form.sentValues();
    // Nothing is awaited, since the toast and the step back happen in the callbacks of
    // `useEditUser`.
    editUser({ name, email, mobile, photo });
  };

  return (
    <PageFrame
      testID="edit-profile-screen"
      title="Edit Profile"
      titleContent={<View />}
      onBack={() => navigation.goBack()}
      header={
        <View style={styles.avatarRow}>
          <View style={styles.avatar}>
            <View style={styles.avatarClip}>
              <ImageSimpleWidget
                testID={pickedImage ? 'edit-profile-picked' : 'edit-profile-default'}
                path={pickedImage?.uri ?? 'assets/image/use.png'}
                kind={pickedImage ? AssetTypeEnum.imageFromDirectory : AssetTypeEnum.image}
                width={110}
                height={110}
              />
            </View>
            <Pressable
              testID="edit-profile-photo"
              accessibilityRole="button"
              accessibilityLabel="Change photo"
              onPress={() => setChoosing(true)}
              style={styles.editButton}
            >
              <ImageSimpleWidget
                path="assets/SVG/pencil.svg"
                kind={AssetTypeEnum.svg}
                width={20}
                height={20}
                color={colors.black}
              />
            </Pressable>
          </View>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <FormTextField
          testID="edit-profile-name"
          label="User Name"
          icon="assets/SVG/person.svg"
          autoComplete="name"
          {...field('name')}
          initialText={user.profile.name}
        />
        <FormTextField
          testID="edit-profile-mobile"
          label="Phone Number"
          icon="assets/SVG/phone.svg"
          keyboardType="number-pad"
          autoComplete="tel"
          {...field('mobile')}
          initialText={user.profile.mobile}
        />
        <FormTextField
          testID="edit-profile-email"
          label="Email"
          icon="assets/SVG/mail.svg"
          keyboardType="email-address"
          autoComplete="email"
          {...field('email')}
          initialText={user.email}
        />
      </ScrollView>
      <View style={styles.saveBar}>
        <FormButton
          testID="edit-profile-save"
          title="SAVE"
          enabled={form.isValid()}
          busy={uploading || editing}
          onPress={() => void save()}
          style={styles.save}
        />
      </View>
      {choosing && (
        <ChooseOptionDialog
          onChoose={(source) => void choose(source)}
          onClose={() => setChoosing(false)}
        />
      )}
    </PageFrame>
  );
}

/**
 * The radii are half the sizes (55 of 110, 25 of 50), which makes circles. The edit button lies
 * outside `avatarClip` because its -4 offsets would otherwise be cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  avatarRow: { alignItems: 'center', paddingVertical: spacing.xl },
  avatar: { width: 110, height: 110 },
  avatarClip: { width: 110, height: 110, borderRadius: 55, overflow: 'hidden' },
  editButton: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { padding: spacing.xl },
  saveBar: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.backGroundGrey,
  },
  save: { marginTop: 0 },
});
