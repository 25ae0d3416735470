import { useCallback } from 'react';
import {
  profilePhotoUploadPath,
  uploadPicture,
  useGraphqlClient,
  type PictureUploadResult,
} from '@/graphql';
import { readPickedPhoto, type PickedPhoto } from './pickPhoto';

/** Sends the picked photo to the store's upload path; answers the address the store keeps it at. */
export function useProfilePhotoUpload(): (photo: PickedPhoto) => Promise<PictureUploadResult> {
  const client = useGraphqlClient();
  return useCallback(
    async (photo) => {
      let picture: Blob;
      try {
        picture = await readPickedPhoto(photo);
      } catch {
        return { refused: undefined };
      }
      return uploadPicture(client, profilePhotoUploadPath, picture);
    },
    [client],
  );
}
