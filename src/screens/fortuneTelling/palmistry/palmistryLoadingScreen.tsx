/*
 * Sets up the shared waiting screen for palm readings: the constant sits at module level, so the
 * screen gets the same object on each render, and each text is a pair of English, then German.
 */
import { PhotoWaitingScreen } from '@/screens/fortuneTelling/photoWaiting/photoWaitingScreen';
import type { WaitingKind } from '@/screens/fortuneTelling/photoWaiting/waitingKind';

const palmistryWaiting: WaitingKind = {
  isPalmistry: true,
  title: ['Your palm reading is being analyzed...', 'Ihr Handlesen wird analysiert...'],
  explanation: [
    'Hold on while our experts analyzing your palm reading. Analyses may take time for thorough expert reviews.',
    'Warten Sie, während unsere Experten Ihr Handlesen analysieren. Für gründliche Expertenbewertungen können Analysen einige Zeit in Anspruch nehmen.',
  ],
};

/** The wait for a palm reading. */
export function PalmistryLoadingScreen() {
  return <PhotoWaitingScreen kind={palmistryWaiting} />;
}
