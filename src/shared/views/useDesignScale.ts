import { useSyncExternalStore } from 'react';
import { DesignScale, type ScaleFactors } from '../helpers/DesignScale';

/** The current scale factors; rebuilds the view when the screen size changes. */
export function useDesignScale(): ScaleFactors {
  return useSyncExternalStore(
    (cb) => DesignScale.subscribe(cb),
    () => DesignScale.factors,
  );
}
