import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';

import { CompatibilityService } from './compatibilityService';
import type { CompatibilityAnalyzesModel } from './models/compatibilityAnalyzesModel';

/** The compatibility tab's work: its list of analyses and the user's stored name for the cards. */
export class CompatibilityController {
  /** The stored name; none until the store has answered, or when nothing can be read. */
  name: string | null = null;
  private readonly _compatibilityService = new CompatibilityService();

  getCompatibilities(): Promise<CompatibilityAnalyzesModel | undefined> {
    return this._compatibilityService.getUserCompatibilities();
  }

  async getUsername(): Promise<void> {
    try {
      const stored = await HiveManager.getValue(HiveKeys.name);
      this.name = typeof stored === 'string' ? stored : null;
    } catch (error) {
      console.log(`Error reading the name: ${String(error)}`);
    }
  }
}
