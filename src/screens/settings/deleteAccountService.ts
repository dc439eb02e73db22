import { HiveManager } from '@/helpers/hive/hiveManager';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager } from '@/helpers/network/networkManager';

import { DeleteAccountModel } from './models/deleteAccountModel';
import type { DeleteAccountRequest } from './models/deleteAccountRequest';

const introRouteName = '/onboardingInitial';

/** The sheet that asked, as the answer finds it. */
export interface DeletingSheet {
  readonly isShown: () => boolean;
  /** Closes the sheet's own route, whatever lies above it. */
  readonly close: () => void;
}

/**
 * The intro takes the whole stack: the deleted user's tab bar and sheets end with it, so the next first run ends on
 * one tab bar. Whatever the user went on to after closing the sheet goes too, since it would have an empty store
 * and no token to read with. A second deletion's answer finds the intro already shown and leaves it.
 */
function startOver(): void {
  const navigator = NavigatorService.instance;
  if (navigator.navigatorKey.getCurrentRoute()?.name === introRouteName) return;
  void navigator.navigateAndReplaceAllWith(introRouteName);
}

/**
 * Deletes the account. On success the persons box, then the user box, are emptied and the first-run intro shows;
 * on a failure the sheet closes (when still shown) and the store stays as it was.
 */
export async function deleteAccount(request: DeleteAccountRequest, sheet: DeletingSheet): Promise<void> {
  await NetworkManager.request(
    NetworkAPI.deleteAccount,
    DeleteAccountModel.fromJson,
    (text) => {
      console.log('error');
      console.log(text);
      if (sheet.isShown()) sheet.close();
    },
    {
      body: request.toJson(),
      // Any successful answer counts as deleted, whatever "isUserDeleted" says.
      onSuccess: () =>
        void (async () => {
          await HiveManager.clearPersonsBox();
          await HiveManager.clearUserBox();
          startOver();
        })(),
    },
  );
}
