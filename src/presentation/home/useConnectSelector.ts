import { useSyncExternalStore } from 'react';
import type { ConnectStage } from '../../shared/cubit/ConnectStage';
import type { ValueCubit } from '../../shared/state/ValueCubit';

/**
 * One piece of the published connection value; the caller re-renders only when that piece
 * changes (the clock ticks every second, most views do not care). `select` must return a
 * primitive or a reference already held by the value.
 */
export function useConnectSelector<T>(
  cubit: ValueCubit<ConnectStage>,
  select: (stage: ConnectStage) => T,
): T {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => select(cubit.state),
  );
}
