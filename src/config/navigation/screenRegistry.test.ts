/*
 * Checks that loading the location detail screen's code also starts its outline load, once.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadScreen } from './screenRegistry';

/**
 * Hoisted because vi.mock runs before the imports and its factory uses this mock.
 */
const loadWorldOutline = vi.hoisted(() => vi.fn(async () => []));
vi.mock('../../presentation/location_detail/views/worldOutline', async (original) => ({
  ...(await original<object>()),
  loadWorldOutline,
}));

describe('loadScreen', () => {
  it('starts what a screen loads on first show as soon as its code is in', async () => {
    await loadScreen('LocationDetailRoute');
    expect(loadWorldOutline).toHaveBeenCalledTimes(1);
  });
});
