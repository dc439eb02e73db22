import type { TextStyle } from 'react-native';

import { HexColor , withOpacity } from '@/extensions/hexColor';

import { AppFonts } from '@/helpers/providers/appFonts';

/** The italic card names and previews of tarot readings, with their soft yellow glow. */
export const tarotGlowTextStyle: TextStyle = {
  color: '#FFFFFFFF',
  fontFamily: AppFonts.sanchezItalic,
  fontStyle: 'italic',
  fontWeight: '400',
  textShadowColor: withOpacity(HexColor.fromHex('#FFFF80'), 0.5),
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 4,
};
