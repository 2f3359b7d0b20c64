/**
 * Settles in a task of its own, so the work after it does not lengthen the current task. A
 * message rather than a timer: timers may be clamped to several milliseconds.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}
