import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';

import type { EditProfileModel } from './models/editProfileModel';
import { UpdateUserRequest } from './models/updateUserRequest';

/** The five values of the edit sheet, in the order they are compared and sent. */
export interface ProfileValues {
  readonly name: string;
  readonly birthDate: string;
  readonly birthTime: string;
  readonly birthPlace: string;
  readonly gender: string;
}

/** The shown values right after a load: the birth date as "dd.MM.yyyy" (empty when it is no date), the rest as sent. */
export function shownValuesOf(record: EditProfileModel, toShownDate: (text: string) => string): ProfileValues {
  return {
    name: record.name,
    birthDate: toShownDate(record.birthDate),
    birthTime: record.birthTime,
    birthPlace: record.birthPlace,
    gender: record.gender,
  };
}

/** Whether any shown value differs from its loaded copy; never before a load. */
export function hasChanges(shown: ProfileValues, loaded: ProfileValues | null): boolean {
  if (loaded === null) return false;
  return (Object.keys(loaded) as (keyof ProfileValues)[]).some((key) => shown[key] !== loaded[key]);
}

/** The update body: only the values that differ from their loaded copies. */
export function updateRequestOf(shown: ProfileValues, loaded: ProfileValues): UpdateUserRequest {
  const changed = (key: keyof ProfileValues) => (shown[key] !== loaded[key] ? shown[key] : null);
  return new UpdateUserRequest(changed('name'), changed('birthDate'), changed('birthTime'), changed('birthPlace'), changed('gender'));
}

/** Keeps the back-end's answer, not the sheet's texts: its birth date and time stay as the back-end wrote them. */
export async function storeProfile(record: EditProfileModel): Promise<void> {
  await HiveManager.saveValue(HiveKeys.birthDate, record.birthDate);
  await HiveManager.saveValue(HiveKeys.birthTime, record.birthTime);
  await HiveManager.saveValue(HiveKeys.birthLocation, record.birthPlace);
  // An answer without a sun sign, or with one that names no sign, leaves no sign stored.
  const sun = record.zodiacSigns?.sun;
  await HiveManager.saveValue(HiveKeys.currentZodiacSign, sun == null ? null : ZodiacSignDetails.fromName(sun));
  await HiveManager.saveValue(HiveKeys.name, record.name);
  await HiveManager.saveValue(HiveKeys.gender, record.gender);
}
