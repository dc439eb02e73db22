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

/** The colour with its alpha replaced: `withOpacity(AppColors.whiteColor, 0.4)` is white at 40 %. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
