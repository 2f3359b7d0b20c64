/** Build flavour; chosen by the Vite mode and fixed once by the entry point. */
export type Flavor = 'dev' | 'prod';

export const Flavor = {
  dev: 'dev',
  prod: 'prod',
} as const satisfies Record<Flavor, Flavor>;

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

/** A flavour setting that is set once; the process has `F`, tests make their own. */
export function createFlavorSetting() {
  let current: Flavor | undefined;
  return {
    get appFlavor(): Flavor {
      if (current === undefined) throw new Error('Uninitialised field: appFlavor');
      return current;
    },
    set appFlavor(value: Flavor) {
      if (current !== undefined && current !== value) {
        throw new Error('The flavour is set once by the entry point');
      }
      current = value;
    },
    /** The flavour the Vite mode implies (production builds are `prod`). */
    fromMode(mode: string): Flavor {
      return mode === 'production' ? Flavor.prod : Flavor.dev;
    },
  };
}

/** The process's flavour, set by the entry point. */
export const F = createFlavorSetting();
