/*
 * Declares the upload writes: a JSON request for URLs, a PUT that declares no body type, and a
 * multipart send of several images.
 */
import { defineEndpoints, json, multipart, write } from '../defineEndpoints';
import type { UploadDto } from '../UploadDto';

export type UploadImagesBody = { files: UploadDto[] };

export const uploadApi = defineEndpoints({
  uploadGetUrls: write('POST', '/upload/urls', { body: json<Record<string, unknown>>() }),
  uploadPhoto: write('PUT', '/upload/photo'),
  uploadImages: write('POST', '/upload/images', { body: multipart<UploadImagesBody>({ files: 'files' }) }),
});
