import { useSyncExternalStore } from 'react';
import type { ValueCubit } from './ValueCubit';

/** Rebuilds the calling view from the holder's latest value. */
export function useCubit<T>(cubit: ValueCubit<T>): T {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}
