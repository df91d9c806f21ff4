/** Texts of the sheet that offers where a picture comes from. */
export const media = {
  fromGallery: 'Pick photo from gallery',
  fromCamera: 'Take a picture from camera',
} as const;
