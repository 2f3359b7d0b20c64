import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { Box } from './Box';

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('Box.putDeferred', () => {
  it('writes the pieces joined, and reads stay right after the written form is let go', async () => {
    const items = Array.from({ length: 300 }, (_, i) => ({ n: i, text: 'x'.repeat(i % 7) }));
    let produced = 0;
    const box = await Box.open('data', '/docs');
    void box.putDeferred(
      'list',
      () => {
        produced++;
        return JSON.stringify(items);
      },
      function* () {
        yield '[';
        for (let i = 0; i < items.length; i++) yield (i > 0 ? ',' : '') + JSON.stringify(items[i]);
        yield ']';
      },
    );
    await box.flush();
    // The disk write came from the pieces; nothing was produced for it.
    expect(produced).toBe(0);
    expect(box.get('list')).toBe(JSON.stringify(items));
    await box.close();

    const reopened = await Box.open('data', '/docs');
    expect(reopened.get('list')).toBe(JSON.stringify(items));
    await reopened.close();
  });

  it('a later write of the same key wins on disk', async () => {
    const box = await Box.open('data', '/docs');
    void box.putDeferred('k', () => 'first');
    void box.put('k', 'second');
    await box.close();
    const reopened = await Box.open('data', '/docs');
    expect(reopened.get('k')).toBe('second');
    await reopened.close();
  });
});
