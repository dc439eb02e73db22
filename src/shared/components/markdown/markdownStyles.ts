import type { TextStyle } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { AppFonts } from '@/helpers/providers/appFonts';
import type { Scaler } from '@/helpers/screenUtil/scaler';

export type MarkdownStyleKey =
  | 'body'
  | 'paragraph'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'strong'
  | 'em'
  | 'listItem';

/** Styles a screen puts over the app's own Markdown styles, element by element. */
export type MarkdownStyleOverrides = Partial<Record<MarkdownStyleKey, TextStyle>>;

/** The soft white glow behind reading titles: white at half strength, blurred 8, not offset. */
export const whiteGlow: TextStyle = {
  textShadowColor: `${AppColors.whiteColor.slice(0, 7)}80`,
  textShadowRadius: 8,
  textShadowOffset: { width: 0, height: 0 },
};

/** The app's Markdown look where a screen gives no style of its own: light white text, plain white headings. */
export function defaultMarkdownStyles({ h, sp }: Scaler): Required<MarkdownStyleOverrides> {
  const heading = (fontSize: number, fontFamily: string): TextStyle => ({
    fontFamily,
    fontSize: sp(fontSize),
    color: AppColors.whiteColor,
    marginTop: h(8),
    marginBottom: h(4),
  });
  return {
    body: { fontFamily: AppFonts.outfitLight, fontSize: sp(14), color: AppColors.whiteColor },
    paragraph: { fontFamily: AppFonts.outfitLight, fontSize: sp(14), color: AppColors.whiteColor, marginVertical: h(10) },
    heading1: heading(32, AppFonts.outfitSemiBold),
    heading2: heading(20, AppFonts.outfitSemiBold),
    heading3: heading(16, AppFonts.outfitMedium),
    heading4: heading(16, AppFonts.outfitMedium),
    heading5: heading(13, AppFonts.outfitMedium),
    heading6: heading(11, AppFonts.outfitMedium),
    strong: { fontFamily: AppFonts.outfitSemiBold },
    em: { fontStyle: 'italic' },
    listItem: { fontFamily: AppFonts.outfitLight, fontSize: sp(14), color: AppColors.whiteColor },
  };
}
