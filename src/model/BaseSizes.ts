import { type Decoded, int, optional, plainRecord, str } from './json';

const fields = {
  file: optional('file', str),
  width: optional('width', int),
  height: optional('height', int),
  mimeType: optional('mime_type', str),
  sourceUrl: optional('source_url', str),
};

/** One generated size of an image. Every size name decodes alike. */
export type BaseSizes = Decoded<typeof fields>;

export const BaseSizes = plainRecord(fields);
