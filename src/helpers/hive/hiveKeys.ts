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

const KEY_TEXTS = new Map<HiveKeys, string>();

/** The key text written into the box files; installed apps already hold entries under these texts. */
export function hiveKeyText(key: HiveKeys): string {
  let text = KEY_TEXTS.get(key);
  if (text === undefined) {
    text = `HiveKeys.${HiveKeys[key]}`;
    KEY_TEXTS.set(key, text);
  }
  return text;
}
