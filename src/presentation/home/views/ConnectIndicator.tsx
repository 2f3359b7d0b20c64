import { useSyncExternalStore } from 'react';
import type { AnimationController } from './AnimationController';
import styles from './ConnectIndicator.module.css';
import { GradientCircularProgressIndicator } from './GradientCircularProgressIndicator';

export interface ConnectIndicatorProps {
  active: boolean;
  progress: AnimationController;
}

const BASE_RING: readonly [number, number] = [0xff2b2f4a, 0xff1b1e33];
const ACTIVE_RING: readonly [number, number] = [0xff1ac6ff, 0xff2b6fd9];

function ActiveRing({ progress }: { progress: AnimationController }) {
  // Only a change of the rounded percentage re-renders, not every animation frame.
  const percentage = useSyncExternalStore(
    (onChange) => progress.subscribe(onChange),
    () => Math.round(progress.value * 100),
  );
  return <GradientCircularProgressIndicator gradientColors={ACTIVE_RING} percentage={percentage} />;
}

/** The rings behind the power button: a grey full circle and, while active, the progress. */
export function ConnectIndicator({ active, progress }: ConnectIndicatorProps) {
  return (
    <div className={styles.indicator} data-active={active}>
      <GradientCircularProgressIndicator gradientColors={BASE_RING} percentage={100} />
      {active ? <ActiveRing progress={progress} /> : null}
    </div>
  );
}
