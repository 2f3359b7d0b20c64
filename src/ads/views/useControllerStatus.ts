import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AdController } from '../controller/AdController';
import type { AdStatus } from '../enums/AdStatus';

/** The controller's status, following its stream; `init` without a controller. */
export function useControllerStatus(controller: AdController | undefined): AdStatus {
  const subscribe = useCallback(
    (onChange: () => void) => (controller ? controller.stream(onChange) : () => {}),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.status ?? 'init');
}

/**
 * Runs `dispose` when the view really goes away. A development build mounts every view twice
 * on purpose; the second mount cancels the first one's disposal.
 */
export function useDisposeOnUnmount(dispose: () => void): void {
  const latest = useRef(dispose);
  useEffect(() => {
    latest.current = dispose;
  });
  useEffect(() => {
    const pending = pendingDisposals.get(latest);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingDisposals.delete(latest);
    }
    return () => {
      pendingDisposals.set(
        latest,
        setTimeout(() => {
          pendingDisposals.delete(latest);
          latest.current();
        }, 0),
      );
    };
  }, []);
}

const pendingDisposals = new Map<object, ReturnType<typeof setTimeout>>();
