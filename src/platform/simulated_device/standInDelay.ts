/** Waits as long as a stand-in's section says a native call takes. */
export function standInDelay(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
