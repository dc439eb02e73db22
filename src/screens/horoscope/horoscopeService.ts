import { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager } from '@/helpers/network/networkManager';

import { AffirmationModel } from './models/affirmationModel';
import { HoroscopeResponse } from './models/horoscopeResponse';
import { SynastryModel } from './models/synastryModel';
import { ZodiacSignsModel } from './models/zodiacSignsModel';

// A failed read only reaches the debug log: its section shows its no-record text.
const printFailure = (error: string): void => console.log(error);

/** The horoscope tab's four back-end reads; each gives its record, or nothing when the read fails or is given up. */
export class HoroscopeService {
  getUserZodiacSigns(signal?: AbortSignal): Promise<ZodiacSignsModel | undefined> {
    return NetworkManager.request(NetworkAPI.userZodiacSigns, ZodiacSignsModel.fromJson, printFailure, { signal });
  }

  getHoroscopeDetails(signal?: AbortSignal): Promise<HoroscopeResponse | undefined> {
    return NetworkManager.request(NetworkAPI.getHoroscope, HoroscopeResponse.fromJson, printFailure, { signal });
  }

  getUserAffirmation(signal?: AbortSignal): Promise<AffirmationModel | undefined> {
    return NetworkManager.request(NetworkAPI.getAffirmation, AffirmationModel.fromJson, printFailure, { signal });
  }

  getUserSynastry(signal?: AbortSignal): Promise<SynastryModel | undefined> {
    return NetworkManager.request(NetworkAPI.getSynastry, SynastryModel.fromJson, printFailure, { signal });
  }
}
