const byExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The MIME type of a picked picture: the picker's own when it gives one, else guessed from the file name. */
export function mimeOfPicture(uri: string, given?: string | null): string {
  if (given) return given;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase();
  return (extension && byExtension[extension]) || 'image/jpeg';
}
