interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, so the work after it does not add to the current task's length (and
 * the browser may draw or take input in between). Where the browser offers `scheduler.yield`,
 * the continuation keeps its place ahead of other queued work.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
