import { Keyboard } from 'react-native';

import type { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';
import { NavigatorService } from '@/helpers/navigation/navigatorService';

/** A step's way on: close the keyboard, store the step's value and wait for it, then replace the step. */
export async function storeAndGoOn(key: HiveKeys, value: string, nextRoute: string): Promise<void> {
  Keyboard.dismiss();
  try {
    await HiveManager.saveValue(key, value);
  } catch (error) {
    // A store that cannot open is no reason to hold the user on this step.
    console.log(`Error saving value to box: ${error instanceof Error ? error.message : String(error)}`);
  }
  await NavigatorService.instance.navigateAndReplaceWith(nextRoute);
}
