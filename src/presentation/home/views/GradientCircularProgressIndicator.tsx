import { memo, useId } from 'react';
import { argb } from '../../../config/theme/Palette';
import styles from './GradientCircularProgressIndicator.module.css';

export interface GradientCircularProgressIndicatorProps {
  radius?: number;
  strokeWidth?: number;
  /** Top and bottom colours of the ring's gradient (32-bit ARGB). */
  gradientColors: readonly [number, number];
  /** 0 to 100; 99 and above draw the whole circle. */
  percentage: number;
}

const BOX = 155;

/** The share of a full turn drawn for a percentage. */
export function sweepFraction(percentage: number): number {
  if (Number.isNaN(percentage)) return 0;
  return Math.min(Math.max(percentage, 0), 99) / 99;
}

/**
 * An arc that starts at the top and sweeps clockwise, painted with a top-to-bottom gradient.
 * Drawn as one stroked circle whose dash length is the sweep, so a new percentage costs one
 * attribute change.
 */
export const GradientCircularProgressIndicator = memo(function GradientCircularProgressIndicator({
  radius = 77.5,
  strokeWidth = 20,
  gradientColors,
  percentage,
}: GradientCircularProgressIndicatorProps) {
  // React ids carry characters that a url(#...) reference would need escaped.
  const gradientId = `ring${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const centre = BOX / 2;
  // The stroke stays inside the box: its middle runs half a stroke inside the outer radius.
  const r = Math.max(radius - strokeWidth / 2, 0);
  const circumference = 2 * Math.PI * r;
  const sweep = sweepFraction(percentage);
  return (
    <svg className={styles.ring} viewBox={`0 0 ${BOX} ${BOX}`} aria-hidden="true">
      <defs>
        <linearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1="0"
          y1="0"
          x2="0"
          y2={BOX}
        >
          <stop offset="0" stopColor={argb(gradientColors[0])} />
          <stop offset="1" stopColor={argb(gradientColors[1])} />
        </linearGradient>
      </defs>
      {sweep > 0 ? (
        <circle
          cx={centre}
          cy={centre}
          r={r}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeDasharray={sweep >= 1 ? undefined : `${sweep * circumference} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
          data-sweep={sweep.toFixed(4)}
        />
      ) : null}
    </svg>
  );
});
