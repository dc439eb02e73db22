/*
 * Checks which entry a map limited to two drops, and that setting a key again renews its age.
 */
import { BoundedMap } from './boundedMap';

describe('BoundedMap', () => {
  it('forgets the entry set longest ago once full, counting a set again as new', () => {
    const map = new BoundedMap<string, number>(2);
    map.set('a', 1);
    map.set('b', 2);
    map.set('a', 3);
    map.set('c', 4);
    expect([map.get('a'), map.get('b'), map.get('c')]).toEqual([3, undefined, 4]);
  });
});
