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

const KEY_TEXTS: readonly string[] = Object.values(HiveKeys)
  .filter((key): key is HiveKeys => typeof key === 'number')
  .map((key) => `HiveKeys.${HiveKeys[key]}`);

/** The key text written into the box files; installed apps already hold entries under these texts. */
export function hiveKeyText(key: HiveKeys): string {
  return KEY_TEXTS[key]!;
}
