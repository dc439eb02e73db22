import type { Locale } from '@/gen_l10n/appLocalizations';

/**
 * Deprecated language subtags of the IANA language subtag registry and their preferred values. Devices and browsers
 * still report some of the old forms (Java's Locale hands out "iw", "in" and "ji"), so both sides are compared in
 * their current form.
 */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
});

/** Subtags are case-insensitive, so "DE" and "de" are one language. */
function currentLanguageCode(languageCode: string): string {
  const lower = languageCode.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

/** The first supported locale that speaks the device's language; the first supported one otherwise. */
export function resolveLocale(deviceLocale: Locale | null | undefined, supported: readonly Locale[]): Locale {
  const [fallback] = supported;
  if (fallback === undefined) throw new Error('resolveLocale needs at least one supported locale');
  if (!deviceLocale) return fallback;
  const wanted = currentLanguageCode(deviceLocale.languageCode);
  return supported.find((locale) => currentLanguageCode(locale.languageCode) === wanted) ?? fallback;
}
