/*
 * Pins the numeric order of the store keys and the exact text of each, since a renamed member
 * would no longer find the entries already stored under its old text.
 */
import { HiveKeys, hiveKeyText } from './hiveKeys';

it('names the keys in their index order as "HiveKeys." and the member name', () => {
  // A numeric enum object also maps its numbers back to names, so the filter keeps the numbers and
  // drops the names.
  const keys = Object.values(HiveKeys).filter((key): key is HiveKeys => typeof key === 'number');
  expect(keys).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(keys.map(hiveKeyText)).toEqual([
    'HiveKeys.birthDate',
    'HiveKeys.birthTime',
    'HiveKeys.birthLocation',
    'HiveKeys.currentZodiacSign',
    'HiveKeys.name',
    'HiveKeys.gender',
    'HiveKeys.notificationTime',
    'HiveKeys.accessToken',
    'HiveKeys.compatibilityPersonsList',
    'HiveKeys.tempUserToken',
  ]);
});
