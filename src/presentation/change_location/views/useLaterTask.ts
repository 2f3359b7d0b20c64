import { useEffect, useState } from 'react';

/**
 * False on the first render and true from a task after its commit: a screen shows its frame in
 * the task that opens it and fills in its content in the next one, so neither is a long task.
 */
export function useLaterTask(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLater(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return later;
}
