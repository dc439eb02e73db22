import { HexColor, type Color } from '@/extensions/hexColor';

/** The palette every screen draws with; no screen writes a raw colour value. */
export const AppColors: Readonly<Record<
  | 'primaryColor'
  | 'secondaryColor'
  | 'errorColor'
  | 'background'
  | 'backgroundShade'
  | 'shadeColor'
  | 'greyColor'
  | 'whiteColor'
  | 'blackColor'
  | 'transparentColor',
  Color
>> = Object.freeze({
  primaryColor: HexColor.fromHex('#5F33E1'),
  secondaryColor: HexColor.fromHex('#BE33E1'),
  errorColor: HexColor.fromHex('#E1335D'),
  background: HexColor.fromHex('#182434'),
  backgroundShade: HexColor.fromHex('#1D2B3E'),
  shadeColor: HexColor.fromHex('#233449'),
  greyColor: HexColor.fromHex('#B5B5B5'),
  whiteColor: '#FFFFFFFF',
  blackColor: '#000000FF',
  transparentColor: '#00000000',
});
