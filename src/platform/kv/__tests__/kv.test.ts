/*
 * Checks that the Node key/value storage really writes to disk: resetKeyValueCache drops the
 * in-memory copy, so the next read has to come from the file.
 */
import { kv, resetKeyValueCache } from '@/platform/kv';

describe('Node key/value storage', () => {
  it('keeps values across a restart and removes them', async () => {
    await kv.setItem('store', '{"mode":"dark"}');
    await kv.setItem('other', 'x');
    resetKeyValueCache();
    expect(await kv.getItem('store')).toBe('{"mode":"dark"}');
    expect(await kv.multiGet(['store', 'missing'])).toEqual([
      ['store', '{"mode":"dark"}'],
      ['missing', null],
    ]);
    await kv.removeItem('other');
    resetKeyValueCache();
    expect(await kv.getAllKeys()).toEqual(['store']);
  });
});
