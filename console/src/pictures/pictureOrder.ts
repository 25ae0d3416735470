/** The list with the picture at index moved by offset places, kept within the list. */
export function movePicture<T>(list: readonly T[], index: number, offset: number): T[] {
  const target = Math.min(Math.max(index + offset, 0), list.length - 1);
  if (index < 0 || index >= list.length || target === index) return [...list];
  const next = [...list];
  const [moved] = next.splice(index, 1);
  next.splice(target, 0, moved as T);
  return next;
}

export function removePicture<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, at) => at !== index);
}

export const pictureUploadPath = '/admin/uploads/picture';

/** What the picture upload answers: the kept picture's address and size. */
export interface UploadedPicture {
  url: string;
  width: number;
  height: number;
}

export const acceptedPictures = {
  'image/jpeg': ['.jpg', '.jpeg'],
  'image/png': ['.png'],
  'image/webp': ['.webp'],
};
