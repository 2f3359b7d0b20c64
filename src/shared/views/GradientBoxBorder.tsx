/*
 * Draws a gradient outline as an SVG laid over a box, because the stroke has to follow rounded and
 * circular shapes. The box is measured first, the size and shape are turned into stroke
 * coordinates by a pure function, and the SVG is drawn only once both sides are above zero. The
 * overlay ignores pointer events, so the children stay clickable.
 */
import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { argb, Palette, type LinearGradient } from '../../config/theme/Palette';
import { useElementSize } from './useElementSize';

export type BorderShape =
  { kind: 'rectangle' } | { kind: 'rounded'; radius: number } | { kind: 'circle' };

export interface StrokeGeometry {
  kind: 'rect' | 'circle';
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  cx: number;
  cy: number;
  r: number;
}

/** Where the 1-pixel stroke runs: the box inset by 0.5, or a circle of the shortest side - 1. */
export function strokeGeometry(shape: BorderShape, width: number, height: number): StrokeGeometry {
  // A stroke is centred on its path, so a half-pixel inset keeps a 1-pixel line wholly inside the
  // box: 100 x 40 gives a 99 x 39 rect at 0.5, 0.5. The clamp stops a box under 1 pixel from
  // producing a negative size, which is invalid in SVG.
  const base = { x: 0.5, y: 0.5, width: Math.max(0, width - 1), height: Math.max(0, height - 1) };
  switch (shape.kind) {
    case 'rectangle':
      return { kind: 'rect', ...base, rx: 0, cx: width / 2, cy: height / 2, r: 0 };
    case 'rounded':
      // The path runs half a pixel inside the outer edge, so its corner radius shrinks by the same
      // amount: 20 becomes 19.5.
      return {
        kind: 'rect',
        ...base,
        rx: Math.max(0, shape.radius - 0.5),
        cx: width / 2,
        cy: height / 2,
        r: 0,
      };
    case 'circle':
      // The shorter side limits the circle: 100 x 40 gives a radius of (40 - 1) / 2 = 19.5 around
      // 50, 20.
      return {
        kind: 'circle',
        ...base,
        rx: 0,
        cx: width / 2,
        cy: height / 2,
        r: Math.max(0, (Math.min(width, height) - 1) / 2),
      };
    default: {
      // Type checking fails here if a kind is added to BorderShape without a case above.
      const _never: never = shape;
      return _never;
    }
  }
}

/**
 * The coordinates are fractions of the stroked shape's bounding box, the default units of an SVG
 * linearGradient, so they hold at any size.
 */
function gradientVector(gradient: LinearGradient) {
  switch (gradient.direction) {
    case 'toBottom':
      return { x1: 0, y1: 0, x2: 0, y2: 1 };
    case 'toRight':
      return { x1: 0, y1: 0, x2: 1, y2: 0 };
    default: {
      const _never: never = gradient.direction;
      return _never;
    }
  }
}

export interface GradientBoxBorderProps {
  children?: ReactNode;
  /** Rounded radius in CSS pixels (already scaled), or a circle; a plain rectangle by default. */
  shape?: BorderShape;
  gradient?: LinearGradient;
  className?: string;
  style?: CSSProperties;
}

/**
 * A box with a 1-pixel border stroked with the primary gradient.
 * @public A view of the shared kit that no screen places at present.
 */
export function GradientBoxBorder({
  children,
  shape = { kind: 'rectangle' },
  gradient = Palette.gradientPrimary,
  className,
  style,
}: GradientBoxBorderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  // Colons that useId may put in its result are stripped before the id goes into url(#...). The id
  // must differ per instance, since SVG ids are shared by the whole document.
  const id = useId().replace(/:/g, '');
  const g = strokeGeometry(shape, width, height);
  const radius = shape.kind === 'rounded' ? shape.radius : shape.kind === 'circle' ? '50%' : 0;
  // Colours without an explicit stop are spread evenly: three land at 0, 0.5 and 1. A single
  // colour gets 0, which avoids dividing by zero.
  const stops = gradient.colors.map((c, i) => ({
    offset:
      gradient.stops?.[i] ?? (gradient.colors.length > 1 ? i / (gradient.colors.length - 1) : 0),
    color: argb(c),
  }));
  return (
    <div
      ref={ref}
      className={className}
      style={{ position: 'relative', borderRadius: radius, ...style }}
    >
      {children}
      {width > 0 && height > 0 ? (
        <svg
          aria-hidden
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
        >
          <defs>
            <linearGradient id={`gbb${id}`} {...gradientVector(gradient)}>
              {stops.map((s, i) => (
                <stop key={i} offset={s.offset} stopColor={s.color} />
              ))}
            </linearGradient>
          </defs>
          {g.kind === 'circle' ? (
            <circle
              cx={g.cx}
              cy={g.cy}
              r={g.r}
              fill="none"
              stroke={`url(#gbb${id})`}
              strokeWidth={1}
            />
          ) : (
            <rect
              x={g.x}
              y={g.y}
              width={g.width}
              height={g.height}
              rx={g.rx}
              fill="none"
              stroke={`url(#gbb${id})`}
              strokeWidth={1}
            />
          )}
        </svg>
      ) : null}
    </div>
  );
}
