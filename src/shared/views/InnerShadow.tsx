import { Fragment, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { useElementSize } from './useElementSize';

export interface Shadow {
  /** 32-bit ARGB. */
  color: number;
  offset: { dx: number; dy: number };
  blurRadius: number;
}

/** Blur radius to Gaussian sigma, as the painter converts it. */
export function blurSigma(blurRadius: number): number {
  return blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0;
}

export interface ShadowPass {
  sigma: number;
  dx: number;
  dy: number;
  rgb: string;
  opacity: number;
  /** The pass's layer: the child's bounds grown by sigma on every side. */
  layer: { x: number; y: number; width: number; height: number };
}

/** One pass per shadow, in list order. */
export function shadowPasses(
  shadows: readonly Shadow[],
  width: number,
  height: number,
): ShadowPass[] {
  return shadows.map((s) => {
    const sigma = blurSigma(s.blurRadius);
    const c = s.color >>> 0;
    return {
      sigma,
      dx: s.offset.dx,
      dy: s.offset.dy,
      rgb: `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`,
      opacity: ((c >>> 24) & 0xff) / 255,
      layer: { x: -sigma, y: -sigma, width: width + 2 * sigma, height: height + 2 * sigma },
    };
  });
}

export interface InnerShadowProps {
  shadows: readonly Shadow[];
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * Shadows inside the child's shape: per shadow the child's silhouette is shifted, inverted
 * (coloured outside the shape within the pass's layer), blurred and kept only over the child
 * (source-atop), so a soft band lies along the inner edges opposite to the offset.
 * @public A view of the shared kit that no screen places at present.
 */
export function InnerShadow({ shadows, children, className, style }: InnerShadowProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const id = `inner-shadow-${useId().replace(/:/g, '')}`;
  if (children === undefined || children === null) return null;
  const passes = shadowPasses(shadows, width, height);
  const margin = Math.max(0, ...passes.map((p) => p.sigma));
  const ready = width > 0 && height > 0 && passes.length > 0;
  return (
    <div
      ref={ref}
      className={className}
      style={{ ...style, filter: ready ? `url(#${id})` : undefined }}
    >
      {ready ? (
        <svg aria-hidden width={0} height={0} style={{ position: 'absolute' }}>
          <filter
            id={id}
            filterUnits="userSpaceOnUse"
            primitiveUnits="userSpaceOnUse"
            x={-margin}
            y={-margin}
            width={width + 2 * margin}
            height={height + 2 * margin}
            colorInterpolationFilters="sRGB"
          >
            {passes.map((p, i) => (
              <Fragment key={i}>
                <feOffset in="SourceAlpha" dx={p.dx} dy={p.dy} result={`moved${i}`} />
                <feFlood
                  floodColor={p.rgb}
                  floodOpacity={p.opacity}
                  x={p.layer.x}
                  y={p.layer.y}
                  width={p.layer.width}
                  height={p.layer.height}
                  result={`flood${i}`}
                />
                <feComposite
                  in={`flood${i}`}
                  in2={`moved${i}`}
                  operator="out"
                  result={`inverted${i}`}
                />
                <feGaussianBlur in={`inverted${i}`} stdDeviation={p.sigma} result={`blurred${i}`} />
                <feComposite
                  in={`blurred${i}`}
                  in2={i === 0 ? 'SourceGraphic' : `painted${i - 1}`}
                  operator="atop"
                  result={`painted${i}`}
                />
              </Fragment>
            ))}
          </filter>
        </svg>
      ) : null}
      {children}
    </div>
  );
}
