/**
 * Every asset file the app names, by the exact path text the app uses. The generator refuses to finish
 * unless it has produced exactly these files, so a renamed or forgotten asset fails the build here.
 */

export const ZODIAC_SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

/**
 * Union of the literal names above, so tables keyed by it, such as the glyphs, are checked for
 * completeness at compile time.
 */
export type ZodiacSignName = (typeof ZODIAC_SIGNS)[number];

/**
 * Shared by the catalogue and the animation builder so the two cannot drift apart. The asset tests
 * pick out these files by the ending, so a change to it has to be made there as well.
 */
export const zodiacAnimationPath = (sign: ZodiacSignName): string =>
  `assets/animations/${sign}_zodiac_primary_animation.json`;

/** The deck in the app's table order: key and the name printed on the face. */
export const TAROT_DECK: readonly (readonly [key: string, name: string])[] = [
  ['knight_of_cups', 'Knight of Cups'],
  ['ten_of_cups', 'Ten of Cups'],
  ['the_lovers', 'The Lovers'],
  ['five_of_swords', 'Five of Swords'],
  ['the_chariot', 'The Chariot'],
  ['three_of_pentacles', 'Three of Pentacles'],
  ['page_of_wands', 'Page of Wands'],
  ['three_of_wands', 'Three of Wands'],
  ['five_of_pentacles', 'Five of Pentacles'],
  ['the_moon', 'The Moon'],
  ['ten_of_swords', 'Ten of Swords'],
  ['eight_of_swords', 'Eight of Swords'],
  ['page_of_swords', 'Page of Swords'],
  ['eight_of_wands', 'Eight of Wands'],
  ['two_of_swords', 'Two of Swords'],
  ['ace_of_pentacles', 'Ace of Pentacles'],
  ['seven_of_wands', 'Seven of Wands'],
  ['four_of_wands', 'Four of Wands'],
  ['nine_of_pentacles', 'Nine of Pentacles'],
  ['the_world', 'The World'],
  ['the_sun', 'The Sun'],
  ['two_of_pentacles', 'Two of Pentacles'],
  ['nine_of_cups', 'Nine of Cups'],
  ['the_star', 'The Star'],
  ['the_empress', 'The Empress'],
  ['seven_of_swords', 'Seven of Swords'],
  ['knight_of_wands', 'Knight of Wands'],
  ['wheel_of_fortune', 'Wheel of Fortune'],
  ['knight_of_swords', 'Knight of Swords'],
  ['eight_of_pentacles', 'Eight of Pentacles'],
  ['three_of_cups', 'Three of Cups'],
  ['six_of_swords', 'Six of Swords'],
  ['five_of_cups', 'Five of Cups'],
  ['queen_of_swords', 'Queen of Swords'],
  ['the_hanged_man', 'The Hanged Man'],
  ['nine_of_swords', 'Nine of Swords'],
  ['six_of_cups', 'Six of Cups'],
  ['queen_of_pentacles', 'Queen of Pentacles'],
  ['eight_of_cups', 'Eight of Cups'],
  ['queen_of_cups', 'Queen of Cups'],
  ['six_of_pentacles', 'Six of Pentacles'],
  ['seven_of_pentacles', 'Seven of Pentacles'],
  ['king_of_pentacles', 'King of Pentacles'],
  ['ace_of_wands', 'Ace of Wands'],
  ['the_high_priestess', 'The High Priestess'],
  ['the_devil', 'The Devil'],
  ['ten_of_pentacles', 'Ten of Pentacles'],
  ['judgment', 'Judgment'],
  ['the_emperor', 'The Emperor'],
  ['five_of_wands', 'Five of Wands'],
  ['queen_of_wands', 'Queen of Wands'],
  ['ace_of_swords', 'Ace of Swords'],
  ['three_of_swords', 'Three of Swords'],
  ['the_tower', 'The Tower'],
  ['king_of_swords', 'King of Swords'],
  ['the_fool', 'The Fool'],
  ['two_of_wands', 'Two of Wands'],
  ['king_of_wands', 'King of Wands'],
  ['the_hermit', 'The Hermit'],
  ['ten_of_wands', 'Ten of Wands'],
  ['six_of_wands', 'Six of Wands'],
  ['seven_of_cups', 'Seven of Cups'],
  ['strength', 'Strength'],
  ['two_of_cups', 'Two of Cups'],
  ['nine_of_wands', 'Nine of Wands'],
  ['four_of_swords', 'Four of Swords'],
  ['temperance', 'Temperance'],
  ['four_of_pentacles', 'Four of Pentacles'],
  ['page_of_cups', 'Page of Cups'],
  ['justice', 'Justice'],
  ['death', 'Death'],
  ['king_of_cups', 'King of Cups'],
  ['page_of_pentacles', 'Page of Pentacles'],
  ['ace_of_cups', 'Ace of Cups'],
  ['four_of_cups', 'Four of Cups'],
  ['the_hierophant', 'The Hierophant'],
  ['knight_of_pentacles', 'Knight of Pentacles'],
  ['the_magician', 'The Magician'],
];

/**
 * Takes the deck's key, not the printed name: 'the_moon' gives
 * assets/images/tarotCards/the_moon.jpg.
 */
export const tarotFacePath = (key: string): string => `assets/images/tarotCards/${key}.jpg`;

/**
 * Seven single animations and one for each of the twelve signs, 19 in all. The single paths are
 * repeated as text in their builders, so renaming one means changing both places.
 */
export const ANIMATION_PATHS = [
  'assets/animations/splash_screen_animation.json',
  'assets/animations/background_loop_stars_only.json',
  'assets/animations/compatibility_loading_animation.json',
  'assets/animations/compatibility_loading_success_animation.json',
  'assets/animations/tarot_loading_animation.json',
  'assets/animations/palm_face_analyzing_animation.json',
  'assets/animations/dream_analyzing_animation.json',
  ...ZODIAC_SIGNS.map(zodiacAnimationPath),
];

/**
 * Bare names without folder or extension. The const assertion keeps them as literals, from which
 * the type below is derived.
 */
export const ICON_NAMES = [
  'analyze_icon',
  'another_reason_icon',
  'arrow_back_icon',
  'arrow_icon',
  'back_icon',
  'close_icon',
  'compatibility_icon',
  'delete_account_icon',
  'dont_like_icon',
  'dream_insights_button_icon',
  'dream_insights_icon',
  'edit_profile_icon',
  'face_reading_result_icon',
  'female_icon',
  'fortune_telling_icon',
  'get_support_icon',
  'having_problem_icon',
  'horoscope_icon',
  'left_hand_pointer',
  'lock_icon',
  'male_icon',
  'meaning_icon',
  'moon_icon',
  'next_icon',
  'no_compatibility_icon',
  'no_dream_icon',
  'no_fortune_telling_icon',
  'not_specified_icon',
  'notifications_bell_icon',
  'palmistry_result_icon',
  'plus_icon',
  'privacy_policy_icon',
  'scrollable_icon',
  'search_icon',
  'selected_data_icon',
  'self_discovery_icon',
  'settings_icon',
  'sun_icon',
  'take_break_icon',
  'tarot_reading_placeholder_icon',
  'terms_of_use_icon',
  'up_icon',
] as const;

/**
 * Lets code that draws or looks up an icon accept only a listed name; a misspelt one does not
 * compile.
 */
export type IconName = (typeof ICON_NAMES)[number];

/**
 * The right-hand pointer is a PNG and is therefore added with its full path, while its left-hand
 * counterpart is an SVG from the list. Adding it to the names instead would ask for an SVG file.
 */
export const ICON_PATHS = [...ICON_NAMES.map((name) => `assets/icons/${name}.svg`), 'assets/icons/right_hand_pointer.png'];

/**
 * Only the SVG pictures; bitmaps are added with their extension in the path list below.
 */
export const IMAGE_SVG_NAMES = [
  'background_cloud',
  'background_image',
  'ball',
  'compatibility_no_result_placeholder',
  'dream_insight_no_result_placeholder',
  'enable_camera',
  'enable_notification',
  'face_reading_image',
  'face_reading_overlay_image',
  'fortune_telling_tarot_no_result_placeholder',
  'hand_and_hearts',
  'horoscope_background_image',
  'onboarding_1',
  'onboarding_2',
  'onboarding_3',
  'palmistry_hand_overlay_image',
  'palmistry_image',
  'take_photo_image',
  'tarot_card_image',
  'tarot_image',
] as const;

/**
 * Ties code that handles SVG pictures by name to the list above, in the same way as the icon
 * names.
 */
export type ImageSvgName = (typeof IMAGE_SVG_NAMES)[number];

/**
 * The tarot card image occurs twice, as an SVG from the names and as a JPG here. They are separate
 * files that differ in extension only, so both entries are needed.
 */
export const IMAGE_PATHS = [
  ...IMAGE_SVG_NAMES.map((name) => `assets/images/${name}.svg`),
  'assets/images/affirmation_background.png',
  'assets/images/tarot_card_image.jpg',
];

/**
 * The asset tests repeat this path as text and expect an H.264 file there whose index comes before
 * its media data.
 */
export const VIDEO_PATH = 'assets/videos/background_loop_no_stars.mp4';

/**
 * The complete list: 19 animations, 43 icons, 22 images, 78 card faces and the video, 163 files.
 * The generated module has to cover exactly this set; the tests sort both sides, so the order
 * carries no meaning there. A new group of assets takes effect only once it is spread in here.
 */
export const ALL_ASSET_PATHS: readonly string[] = [
  ...ANIMATION_PATHS,
  ...ICON_PATHS,
  ...IMAGE_PATHS,
  ...TAROT_DECK.map(([key]) => tarotFacePath(key)),
  VIDEO_PATH,
];
