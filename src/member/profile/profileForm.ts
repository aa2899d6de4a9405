/** The longest display name, in UTF-16 code units. */
export const NAME_MAX_LENGTH = 50;

/** Whether a typed name shows the error: not empty but blank (full-width spaces too), or too long. */
export const nameErrorWhileTyping = (name: string) =>
  (name !== '' && name.trim() === '') || name.length > NAME_MAX_LENGTH;

/** Whether a name may be saved. */
export const isSavableName = (name: string) => name.trim() !== '' && name.length <= NAME_MAX_LENGTH;

/** A newly chosen picture: its data address. */
export interface NewPicture {
  dataUrl: string;
}

/** What the picture is: the server's address, a new picture, or none. */
export type ShownPicture = string | NewPicture | null;

export const dataUrlOf = (base64: string) => `data:image/jpeg;base64,${base64}`;

/** The profile body for the shown name and picture. */
export function profileBody(name: string, picture: ShownPicture, pictureTouched: boolean) {
  if (picture === null || picture === '') return { username: name, deleteImage: true as const };
  if (pictureTouched && typeof picture === 'object')
    return { username: name, image: picture.dataUrl };
  return { username: name };
}
