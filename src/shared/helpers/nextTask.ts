interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Settles in a task of its own, so the work after it does not add to the current task's length
 * (the browser may draw or take input in between). Where the browser offers `scheduler.yield`,
 * the continuation keeps its place ahead of other queued work; elsewhere a message rather than a
 * timer, since timers may be clamped to several milliseconds.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}
