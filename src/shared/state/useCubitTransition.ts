import { startTransition, useEffect, useState } from 'react';
import type { ValueCubit } from './ValueCubit';

/**
 * Like `useCubit`, but every new value is rendered as a transition: React renders it in slices
 * of a few milliseconds instead of one task, and keeps the current view until it is ready. For
 * values that swap large parts of the tree (screens). An external store read through
 * `useSyncExternalStore` always renders synchronously, so the value is kept in view state.
 */
export function useCubitTransition<T>(cubit: ValueCubit<T>): T {
  const [value, setValue] = useState(() => cubit.state);
  useEffect(() => {
    const follow = () => startTransition(() => setValue(cubit.state));
    // A value published between the render and this subscription is not missed (an unchanged
    // one renders nothing).
    follow();
    return cubit.subscribe(follow);
  }, [cubit]);
  return value;
}
