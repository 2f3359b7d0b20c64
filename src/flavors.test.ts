import { describe, expect, it } from 'vitest';
import { createFlavorSetting, Flavor, flavorText } from './flavors';

describe('Flavor', () => {
  it.each([
    ['production', Flavor.prod],
    ['development', Flavor.dev],
    ['e2e', Flavor.dev],
  ])('mode %s gives %s', (mode, flavor) => {
    expect(createFlavorSetting().fromMode(mode)).toBe(flavor);
  });

  it('has the text form "Flavor." + member and is set once', () => {
    const F = createFlavorSetting();
    expect(flavorText(Flavor.prod)).toBe('Flavor.prod');
    expect(() => F.appFlavor).toThrow(/appFlavor/);
    F.appFlavor = Flavor.dev;
    expect(() => {
      F.appFlavor = Flavor.prod;
    }).toThrow();
  });
});
