/*
 * Gives the shared photo waiting screen its face wording, as pairs of English and German text. The
 * isPalmistry flag is false to tell this wait from the one for a palm.
 */
import { PhotoWaitingScreen } from '@/screens/fortuneTelling/photoWaiting/photoWaitingScreen';
import type { WaitingKind } from '@/screens/fortuneTelling/photoWaiting/waitingKind';

const faceReadingWaiting: WaitingKind = {
  isPalmistry: false,
  title: ['Your face scan is being analyzed...', 'Ihr Gesichtsscan wird analysiert...'],
  explanation: [
    'Hold on while our experts analyzing your face scan. Analyses may take time for thorough expert reviews.',
    'Warten Sie, während unsere Experten Ihren Gesichtsscan analysieren. Für gründliche Expertenbewertungen können Analysen einige Zeit in Anspruch nehmen.',
  ],
};

/** The wait for a face reading. */
export function FaceReadingLoadingScreen() {
  return <PhotoWaitingScreen kind={faceReadingWaiting} />;
}
