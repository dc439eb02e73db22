// Fixed so that our uploads are recognisable on the wire; with the random tail it makes 70 characters.
const BOUNDARY_PREFIX = 'quillmere-boundary-';
const BOUNDARY_CHARACTERS = '+_-.0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const BOUNDARY_RANDOM_LENGTH = 51;

/** A fresh multipart boundary: the fixed prefix and 51 characters drawn at random. */
export function createBoundary(): string {
  let boundary = BOUNDARY_PREFIX;
  for (let i = 0; i < BOUNDARY_RANDOM_LENGTH; i++) {
    boundary += BOUNDARY_CHARACTERS.charAt(Math.floor(Math.random() * BOUNDARY_CHARACTERS.length));
  }
  return boundary;
}

// Line breaks and quote marks would end the header line or the quoted value early, so they travel percent-encoded.
const escapeHeaderValue = (value: string): string => value.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');

interface FilePart {
  fieldName: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

/** The form-data body holding exactly one file part. */
export function multipartBody(boundary: string, part: FilePart): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\n` +
      `content-type: ${part.contentType}\r\n` +
      `content-disposition: form-data; name="${escapeHeaderValue(part.fieldName)}"; ` +
      `filename="${escapeHeaderValue(part.fileName)}"\r\n\r\n`,
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + part.bytes.length + tail.length);
  body.set(head, 0);
  body.set(part.bytes, head.length);
  body.set(tail, head.length + part.bytes.length);
  return body;
}

/** The file name an upload carries: the path's last segment, empty when the path ends in a separator. */
export const fileNameOf = (filePath: string): string => filePath.slice(filePath.lastIndexOf('/') + 1);
