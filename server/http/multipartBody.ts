import type { FastifyRequest } from 'fastify';
import { ApiError } from './ApiError';

export type UploadedFile = { field: string; filename: string; mime: string; bytes: Buffer };
export type MultipartBody = { fields: Record<string, string>; files: UploadedFile[] };

/** Limits of one multipart request: pictures only, a handful of parts. */
export const MULTIPART_LIMITS = {
  fileSize: 5 * 1024 * 1024,
  files: 10,
  fields: 20,
  fieldSize: 64 * 1024,
  parts: 30,
};

/**
 * Reads a whole multipart body into memory. Anything that is not a well-formed multipart body within the
 * limits (another content type, a broken boundary, a file too large) is a bad request, not a crash.
 */
export async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  if (!request.isMultipart()) throw ApiError.badRequest();
  const body: MultipartBody = { fields: {}, files: [] };
  try {
    for await (const part of request.parts({ limits: MULTIPART_LIMITS })) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        body.files.push({ field: part.fieldname, filename: part.filename, mime: part.mimetype, bytes });
      } else if (typeof part.value === 'string') {
        // A text part that repeats a file field (an emptied photo) is kept beside the files.
        if (part.fieldname in body.fields) throw ApiError.badRequest();
        body.fields[part.fieldname] = part.value;
      } else {
        throw ApiError.badRequest();
      }
    }
  } catch (error) {
    if (error instanceof ApiError) throw error;
    throw ApiError.badRequest();
  }
  return body;
}

/** "true" and "false" as the yes/no they stand for; absent stays absent; anything else is refused. */
export function readFlag(value: string | undefined): boolean | undefined {
  if (value === undefined) return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw ApiError.badRequest();
}
