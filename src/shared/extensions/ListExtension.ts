/** List helpers. */
export const ListExtension = {
  /** A uniformly chosen element, or undefined for an empty list. */
  random<T>(list: readonly T[], next: () => number = Math.random): T | undefined {
    if (list.length === 0) return undefined;
    const i = Math.min(list.length - 1, Math.floor(next() * list.length));
    return list[i];
  },
  firstOrNull<T>(list: readonly T[]): T | undefined {
    return list[0];
  },
  lastOrNull<T>(list: readonly T[]): T | undefined {
    return list[list.length - 1];
  },
};
