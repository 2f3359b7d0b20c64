/** True with `percent` % probability: 100 always, 0 never. */
export function randomByPercent(percent: number, random: () => number = Math.random): boolean {
  return percent > random() * 100;
}
