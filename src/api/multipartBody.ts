import type { UploadDto } from './UploadDto';

/**
 * How one field of a record becomes parts: a text, a yes/no sent as "true"/"false", one file, or a list
 * whose entries are files or texts (the empty text removes a photo).
 */
export type PartKind = 'text' | 'flag' | 'file' | 'files';

export type MultipartFields<B> = { readonly [K in keyof B]?: PartKind };

function isUpload(value: unknown): value is UploadDto {
  return typeof value === 'object' && value !== null && typeof (value as UploadDto).uri === 'string';
}

function appendFile(form: FormData, name: string, file: UploadDto): void {
  // A browser has no local paths: it sends the picked file itself.
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) {
    form.append(name, file.file, file.name);
    return;
  }
  // The native form takes a local file as {uri, type, name}; the web types know only Blob.
  form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}

function appendEntry(form: FormData, name: string, value: unknown): void {
  if (isUpload(value)) appendFile(form, name, value);
  else if (typeof value === 'string') form.append(name, value);
}

/**
 * The multipart body of a record: parts in the order the fields are listed, an absent field sends no part,
 * and fields that are not listed never leave the device.
 */
export function multipartBody<B extends object>(record: B, fields: MultipartFields<B>): FormData {
  const form = new FormData();
  for (const [name, kind] of Object.entries(fields) as [string, PartKind][]) {
    const value: unknown = (record as Record<string, unknown>)[name];
    if (value === undefined || value === null) continue;
    if (kind === 'text') form.append(name, String(value));
    else if (kind === 'flag') form.append(name, value === true || value === 'true' ? 'true' : 'false');
    else if (kind === 'file') {
      if (isUpload(value)) appendFile(form, name, value);
    } else if (Array.isArray(value)) value.forEach((entry) => appendEntry(form, name, entry));
  }
  return form;
}
