// Every screen that comes after the intro. The route table reaches this module only through one dynamic import, so
// the web build puts these screens, and all that only they use, in a script of their own that the first page never
// waits for.
export { BirthdateScreen } from '@/screens/birthdate/birthdateScreen';
export { BirthlocationScreen } from '@/screens/birthlocation/birthlocationScreen';
export { BirthtimeScreen } from '@/screens/birthtime/birthtimeScreen';
export { CompatibilityScreen } from '@/screens/compatibility/compatibilityScreen';
export { CompatibilityResultScreen } from '@/screens/compatibility/result/compatibilityResultScreen';
export { SelectPersonScreen } from '@/screens/compatibility/selectPerson/selectPersonScreen';
export { CreateProfileScreen } from '@/screens/createProfile/createProfileScreen';
export { DreamInsightScreen } from '@/screens/dreamInsight/dreamInsightScreen';
export { DreamLoadingScreen } from '@/screens/dreamInsight/dreamLoadingScreen';
export { InputDreamScreen } from '@/screens/dreamInsight/inputDreamScreen';
export { FaceReadingInputScreen } from '@/screens/fortuneTelling/faceReading/faceReadingInputScreen';
export { FaceReadingLoadingScreen } from '@/screens/fortuneTelling/faceReading/faceReadingLoadingScreen';
export { FortuneTellingScreen } from '@/screens/fortuneTelling/fortuneTellingScreen';
export { PalmistryInputScreen } from '@/screens/fortuneTelling/palmistry/palmistryInputScreen';
export { PalmistryLoadingScreen } from '@/screens/fortuneTelling/palmistry/palmistryLoadingScreen';
export { TarotQuestionScreen } from '@/screens/fortuneTelling/tarot/tarotQuestionScreen';
export { TarotResultScreen } from '@/screens/fortuneTelling/tarot/tarotResultScreen';
export { TarotSelectCardsScreen } from '@/screens/fortuneTelling/tarot/tarotSelectCardsScreen';
export { HoroscopeScreen } from '@/screens/horoscope/horoscopeScreen';
export { OnboardingGenderScreen } from '@/screens/onboardingGender/onboardingGenderScreen';
export { OnboardingNameScreen } from '@/screens/onboardingName/onboardingNameScreen';
export { OnboardingNotificationScreen } from '@/screens/onboardingNotification/onboardingNotificationScreen';
export { TabBarScreen } from '@/screens/tabbar/tabBarScreen';
