import type { Color } from '@/extensions/hexColor';

/** The colour with its alpha replaced: `withOpacity(AppColors.whiteColor, 0.4)` is white at 40 %. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
