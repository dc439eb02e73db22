import { DateExtension } from '@/extensions/dateExtension';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';
import { NavigatorService } from '@/helpers/navigation/navigatorService';

import { CreateProfileService } from './createProfileService';
import type { CreateProfileModel } from './models/createProfileModel';

/** The profile values of the first run, the request that creates the user, and whether its answer is stored. */
export class CreateProfileController {
  private _birthDate = new Date();
  private _birthTime: Date | undefined;
  private _birthLocation = '';
  private _name = '';
  private _gender = '';
  private _notificationTime: Date | undefined;
  private _isRequestCompleted = false;
  private _onRequestCompleted: (() => void) | undefined;
  private readonly _createProfileService = new CreateProfileService(this);

  get isRequestCompleted(): boolean {
    return this._isRequestCompleted;
  }

  /** Called once the answer is stored; a screen that has gone removes it, so a late answer navigates nowhere. */
  setOnRequestCompleted(callback: (() => void) | undefined): void {
    this._onRequestCompleted = callback;
  }

  /** Keeps the values and starts the request without waiting for it. */
  setData(
    birthDate: Date,
    birthTime: Date | undefined,
    birthLocation: string,
    name: string,
    gender: string,
    notificationTime: Date | undefined,
  ): void {
    this._birthDate = birthDate;
    this._birthTime = birthTime;
    this._birthLocation = birthLocation;
    this._name = name;
    this._gender = gender;
    this._notificationTime = notificationTime;
    this.sendProfileDataInBackground();
  }

  sendProfileDataInBackground(): void {
    const time = (value: Date | undefined): string => (value === undefined ? '' : DateExtension.toBirthTimeString(value));
    this._createProfileService.sendProfileData(
      DateExtension.toBirthDateString(this._birthDate),
      time(this._birthTime),
      this._birthLocation,
      this._name,
      this._gender,
      time(this._notificationTime),
    );
  }

  /** The back-end's name replaces the typed one; a value missing from the answer is stored as nothing. */
  async successCreateRequest(model: CreateProfileModel): Promise<void> {
    try {
      await HiveManager.saveValue(HiveKeys.name, model.name);
      await HiveManager.saveValue(HiveKeys.tempUserToken, model.tempUserToken);
    } catch (error) {
      // Without the token stored the user would reach screens that cannot call the back-end, so stay here.
      console.log(`Error storing the new profile: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    this.markRequestAsCompleted();
  }

  markRequestAsCompleted(): void {
    this._isRequestCompleted = true;
    this._onRequestCompleted?.();
  }

  async navigateToMainPage(): Promise<void> {
    await NavigatorService.instance.navigateAndReplaceWith('/tabBar');
  }
}
