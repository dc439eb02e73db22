import { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager } from '@/helpers/network/networkManager';

import { FaceReadingsModel } from '@/screens/fortuneTelling/faceReading/models/faceReadingsModel';
import { PalmistryReadingsModel } from '@/screens/fortuneTelling/palmistry/models/palmistryReadingsModel';

import type { PhotoReadingItem } from './photoReadingItem';

/** The texts of a list, English then German. */
type Texts = readonly [english: string, german: string];

/** Everything in which the palm and the face lists differ. */
export interface ReadingListKind {
  readonly isPalmistry: boolean;
  readonly label: Texts;
  readonly iconAsset: string;
  readonly waitingRoute: string;
  /** The user's readings of this kind in the order received; undefined when the read fails (it is logged). */
  fetchReadings(): Promise<PhotoReadingItem[] | undefined>;
}

const logFailure = (text: string) => console.log(text);

export const palmistryReadingList: ReadingListKind = {
  isPalmistry: true,
  label: ['Palmistry', 'Handlesekunst'],
  iconAsset: 'assets/icons/palmistry_result_icon.svg',
  waitingRoute: '/palmistryLoadingScreen',
  async fetchReadings() {
    const model = await NetworkManager.request(NetworkAPI.getPalmistryReadings, PalmistryReadingsModel.fromJson, logFailure);
    return model?.palmistry.map(({ hand, interpretation, triggerTime }) => ({ photoUrl: hand, interpretation, triggerTime }));
  },
};

export const faceReadingList: ReadingListKind = {
  isPalmistry: false,
  label: ['Face Reading', 'Gesichtslesen'],
  iconAsset: 'assets/icons/face_reading_result_icon.svg',
  waitingRoute: '/faceReadingLoadingScreen',
  async fetchReadings() {
    const model = await NetworkManager.request(NetworkAPI.getFaceReadingReadings, FaceReadingsModel.fromJson, logFailure);
    return model?.faceAnalysis.map(({ face, interpretation, triggerTime }) => ({ photoUrl: face, interpretation, triggerTime }));
  },
};
