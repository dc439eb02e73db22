/** The store keys, in their fixed index order. */
export enum HiveKeys {
  birthDate,
  birthTime,
  birthLocation,
  currentZodiacSign,
  name,
  gender,
  notificationTime,
  accessToken,
  compatibilityPersonsList,
  tempUserToken,
}

/** The key text written into the box files; installed apps already hold entries under these texts. */
export function hiveKeyText(key: HiveKeys): string {
  return `HiveKeys.${HiveKeys[key]}`;
}
