import { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager } from '@/helpers/network/networkManager';

import { CompatibilityAnalyzesModel } from './models/compatibilityAnalyzesModel';

/** The compatibility tab's back-end read. */
export class CompatibilityService {
  /** The user's stored analyses, or nothing when the read fails (the failure is only logged). */
  getUserCompatibilities(): Promise<CompatibilityAnalyzesModel | undefined> {
    return NetworkManager.request(NetworkAPI.getCompatibilities, CompatibilityAnalyzesModel.fromJson, (error) =>
      console.log(error),
    );
  }
}
