import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';

import { HoroscopeService } from './horoscopeService';
import type { AffirmationModel } from './models/affirmationModel';
import type { HoroscopeResponse } from './models/horoscopeResponse';
import type { SynastryModel } from './models/synastryModel';
import type { ZodiacSignsModel } from './models/zodiacSignsModel';

/** What the horoscope tab reads: the stored name, and the back-end's four answers through its service. */
export class HoroscopeController {
  private readonly _horoscopeService = new HoroscopeService();

  getUserZodiacSigns(signal?: AbortSignal): Promise<ZodiacSignsModel | undefined> {
    return this._horoscopeService.getUserZodiacSigns(signal);
  }

  getHoroscopeDetails(signal?: AbortSignal): Promise<HoroscopeResponse | undefined> {
    return this._horoscopeService.getHoroscopeDetails(signal);
  }

  getUserAffirmation(signal?: AbortSignal): Promise<AffirmationModel | undefined> {
    return this._horoscopeService.getUserAffirmation(signal);
  }

  getUserSynastry(signal?: AbortSignal): Promise<SynastryModel | undefined> {
    return this._horoscopeService.getUserSynastry(signal);
  }

  /** The stored name as text, or null when nothing is stored. */
  async getUsername(): Promise<string | null> {
    const name = await HiveManager.getValue(HiveKeys.name);
    return name === null || name === undefined ? null : String(name);
  }
}
