/*
 * Stacks two pictures in one clipped box: the placeholder underneath and the requested image on
 * top, which stays at opacity 0 until its load event arrives. A load is recorded together with the
 * address it belongs to, so a changed address is hidden again without any effect or manual reset.
 */
import { useState, type CSSProperties } from 'react';
import { assetUrl } from './assetUrl';

export const PLACEHOLDER_IMAGE = 'assets/images/placeholder_image.png';
export const FADE_IN_MS = 100;

export interface CustomFadeInImageProps {
  src: string;
  fit?: CSSProperties['objectFit'];
  alignment?: CSSProperties['objectPosition'];
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** The picture faded in over 100 ms from the placeholder; the placeholder stays on failure. */
export function CustomFadeInImage({
  src,
  fit = 'cover',
  alignment = 'center',
  alt = '',
  className,
  style,
}: CustomFadeInImageProps) {
  const [state, setState] = useState<{ src: string; loaded: boolean }>({ src, loaded: false });
  // After a.png has loaded, switching src to b.png makes this false at once, and the top image
  // stays transparent until b.png fires its own load event.
  const loaded = state.src === src && state.loaded;
  const fill: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
    objectPosition: alignment,
  };
  return (
    <div className={className} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      <img src={assetUrl(PLACEHOLDER_IMAGE)} alt="" aria-hidden style={fill} />
      <img
        src={assetUrl(src)}
        alt={alt}
        onLoad={() => setState({ src, loaded: true })}
        style={{ ...fill, opacity: loaded ? 1 : 0, transition: `opacity ${FADE_IN_MS}ms linear` }}
      />
    </div>
  );
}
