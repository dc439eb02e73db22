/** Every route name of the app, in the order the route table compares them. */
export const routeNames = [
  '/splashScreen',
  '/onboardingInitial',
  '/birthDate',
  '/birthLocation',
  '/birthTime',
  '/onboardingName',
  '/onboardingGender',
  '/onboardingNotification',
  '/createProfile',
  '/tabBar',
  '/horoscope',
  '/compatibility',
  '/dreamInsight',
  '/fortuneTelling',
  '/compatibilitySelectPerson',
  '/compatibilityResultScreen',
  '/dreamInsightInputDreamScreen',
  '/dreamInsightLoadingScreen',
  '/tarotQuestionScreen',
  '/faceReadingInputScreen',
  '/faceReadingLoadingScreen',
  '/palmistryInputScreen',
  '/palmistryLoadingScreen',
  '/tarotSelectCardsScreen',
  '/tarotResultScreen',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The main screen, which every finished flow returns to. */
export const tabBarRouteName: RouteName = '/tabBar';

/** Where any name without a screen leads. */
export const fallbackRouteName: RouteName = '/onboardingInitial';

/** The home screen's own entry: not a route name, so no navigation can reach it. */
export const homeRouteName = 'home';

/** The entry every modal bottom sheet is shown under. */
export const modalBottomSheetRouteName = 'modalBottomSheet';
