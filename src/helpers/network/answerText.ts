type Charset = 'utf-8' | 'ascii' | 'latin1';

// The registered names and aliases of the three character sets the client understands.
const CHARSETS: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  csutf8: 'utf-8',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  us: 'ascii',
  'iso-ir-6': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  'ansi_x3.4-1986': 'ascii',
  'iso_646.irv:1991': 'ascii',
  iso646: 'ascii',
  'iso646-us': 'ascii',
  ibm367: 'ascii',
  cp367: 'ascii',
  csascii: 'ascii',
  'iso-8859-1': 'latin1',
  'iso_8859-1': 'latin1',
  'iso_8859-1:1987': 'latin1',
  'iso-ir-100': 'latin1',
  latin1: 'latin1',
  l1: 'latin1',
  ibm819: 'latin1',
  cp819: 'latin1',
  csisolatin1: 'latin1',
};

interface MediaType {
  essence: string;
  charset: string | undefined;
}

function parseMediaType(contentType: string | null): MediaType {
  const [essence = '', ...parameters] = (contentType ?? '').split(';');
  let charset: string | undefined;
  for (const parameter of parameters) {
    const separator = parameter.indexOf('=');
    if (separator < 0 || parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    charset = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return { essence: essence.trim().toLowerCase(), charset };
}

/**
 * The character set an answer is read in. JSON is defined as UTF-8, so a JSON answer that names no charset is read
 * as UTF-8 (otherwise every umlaut would arrive as two characters); any other answer without one, or with a charset
 * of another name, is read as Latin-1.
 */
function charsetOf(contentType: string | null): Charset {
  const { essence, charset } = parseMediaType(contentType);
  if (charset === undefined) return essence === 'application/json' ? 'utf-8' : 'latin1';
  return CHARSETS[charset] ?? 'latin1';
}

function decodeSingleByte(bytes: Uint8Array, limit: number): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    const chunk = bytes.subarray(start, start + 8192);
    const invalid = chunk.findIndex((byte) => byte > limit);
    if (invalid >= 0) {
      const offset = start + invalid;
      throw new Error(`Invalid ASCII byte 0x${(bytes[offset] ?? 0).toString(16)} at offset ${offset}`);
    }
    text += String.fromCharCode(...chunk);
  }
  return text;
}

/** The answer's text, read in the charset its "Content-Type" names; bytes that the charset cannot hold throw. */
export function decodeAnswerText(bytes: Uint8Array, contentType: string | null): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        throw new Error('Invalid UTF-8 bytes in the answer');
      }
    case 'ascii':
      return decodeSingleByte(bytes, 0x7f);
    case 'latin1':
      return decodeSingleByte(bytes, 0xff);
  }
}
