/**
 * A colour as React Native and the browser both read it: "#RRGGBBAA" with upper-case digits.
 * The alpha sits last here, while hex texts from designers put it first (AARRGGBB).
 */
export type Color = string;

const hexDigits = /^[0-9a-fA-F]+$/;

function fromHex(hexString: string): Color {
  // Only one leading "#" is dropped, so "##5F33E1" stays invalid.
  const digits = hexString.startsWith('#') ? hexString.slice(1) : hexString;
  if (!hexDigits.test(digits) || (digits.length !== 6 && digits.length !== 8)) {
    throw new Error(`Invalid hexadecimal colour: "${hexString}"`);
  }
  const argb = (digits.length === 6 ? `FF${digits}` : digits).toUpperCase();
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}

/** Reads "RRGGBB" or "AARRGGBB" texts, each with or without a leading "#". */
export const HexColor = { fromHex } as const;
