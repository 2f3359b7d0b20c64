/** Build flavour; chosen by the Vite mode and fixed once by the entry point. */
export type Flavor = 'dev' | 'prod';

export const Flavor = {
  dev: 'dev',
  prod: 'prod',
} as const satisfies Record<Flavor, Flavor>;

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

let current: Flavor | undefined;

export const F = {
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
  /** Tests only reach this through their own module reset. */
  _resetForTests(): void {
    current = undefined;
  },
};
