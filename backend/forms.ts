import type { FastifyRequest } from 'fastify';

import { RequestError } from './context.js';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface FormData {
  fields: Record<string, string>;
  files: UploadedFile[];
}

export interface FileLimits {
  /** File parts accepted; a route that takes no files keeps the default 0. */
  files: number;
  fileSize: number;
  /** All file parts together. */
  totalBytes: number;
}

const NO_FILES: FileLimits = { files: 0, fileSize: 0, totalBytes: 0 };

/**
 * Reads a multipart body (or an empty one) into text fields and file parts, within bounds: every form is small,
 * and only a route that takes files says how many and how large.
 */
export async function readForm(
  request: FastifyRequest,
  fileLimits: FileLimits = NO_FILES,
): Promise<FormData> {
  const form: FormData = { fields: {}, files: [] };
  if (!request.isMultipart()) return form;
  let totalBytes = 0;
  try {
    const parts = request.parts({
      limits: {
        fields: 40,
        fieldSize: 64 * 1024,
        fieldNameSize: 100,
        parts: 40 + fileLimits.files,
        files: fileLimits.files,
        fileSize: fileLimits.fileSize,
      },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        totalBytes += data.length;
        if (totalBytes > fileLimits.totalBytes) throw new RequestError(413, 'Files too large');
        form.files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
      } else {
        // A field cut at its limit would be stored cut: refuse the form instead.
        if (part.valueTruncated || part.fieldnameTruncated) throw new RequestError(413, 'Field too large');
        form.fields[part.fieldname] = String(part.value ?? '');
      }
    }
  } catch (error) {
    // The multipart reader's own limits carry a status; anything else it throws is a malformed body.
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    throw new RequestError(400, 'Malformed multipart body');
  }
  return form;
}
