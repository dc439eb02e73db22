/*
 * Drives the device file layer both through a box and directly by file name. The tests write
 * through a box, close it, and then inspect or damage its file. The files carry the box name in
 * lower case, so "deviceBox" is found as devicebox.hive.
 */
import { HiveStore } from '../store/hiveStore';

import { platformFileAccess } from './platformFileAccess';

// jest-expo backs the file system module with an in-memory one, which is enough to drive the device layer.
describe('device store files', () => {
  it('keeps entries across a reopen, cuts a damaged tail and deletes the lock file on close', async () => {
    const files = await platformFileAccess();
    const store = new HiveStore(files);
    const box = await store.openBox('deviceBox', { lazy: true });
    expect(await files.exists('devicebox.lock')).toBe(true);
    await box.put('a', 'first');
    await box.put('b', 'second');
    await box.close();
    expect(await files.exists('devicebox.lock')).toBe(false);

    const file = await files.open('devicebox.hive');
    const length = file.length;
    // Three bytes are too few even for the four-byte length that starts an entry, so the reopen
    // meets a broken tail behind two whole entries.
    await file.append(Uint8Array.of(9, 0, 0));
    await file.close();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reopened = await store.openBox('deviceBox', { lazy: true });
    expect(log).toHaveBeenCalledWith('Recovering corrupted box.');
    log.mockRestore();
    expect([await reopened.get('a'), await reopened.get('b')]).toEqual(['first', 'second']);
    await reopened.put('c', 'third');
    expect(await reopened.get('c')).toBe('third');
    await reopened.close();
    const check = await files.open('devicebox.hive');
    // `length` was taken before the damage; the cut brings the file back to it, and the entry for
    // "c" then takes it further.
    expect(check.length).toBeGreaterThan(length);
    expect((await check.read(0, length)).length).toBe(length);
    await check.close();
  });

  it('replaces the box file with the compacted one', async () => {
    const files = await platformFileAccess();
    const box = await new HiveStore(files).openBox('compactBox', { lazy: false });
    for (let i = 0; i < 62; i++) await box.put('a', `v${i}`);
    expect(await files.exists('compactbox.hivec')).toBe(false);
    expect(await box.get('a')).toBe('v61');
    await box.close();
    const file = await files.open('compactbox.hive');
    // An entry for "a" with a three-letter text takes 19 bytes, so under 40 leaves room for two at
    // most, where 62 uncompacted writes would take over 1,100.
    expect(file.length).toBeLessThan(40);
    await file.close();
  });
});
