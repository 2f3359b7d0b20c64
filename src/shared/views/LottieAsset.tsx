import { lazy, Suspense, type ComponentType } from 'react';
import { assetUrl } from './assetUrl';

interface PlayerProps {
  src: string;
  loop?: boolean;
  autoplay?: boolean;
  className?: string;
}

// The player is its own chunk: screens without an animation never load it.
const Player = lazy(() =>
  import('../helpers/lightLottiePlayer').then((m) => ({
    default: m.LottieLight as unknown as ComponentType<PlayerProps>,
  })),
);

/** A looping animation from an asset, drawn once the player has loaded; it takes no taps. */
export function LottieAsset({ path, className }: { path: string; className?: string }) {
  return (
    <span className={className} aria-hidden="true" style={{ pointerEvents: 'none' }}>
      <Suspense fallback={null}>
        <Player src={assetUrl(path)} loop autoplay />
      </Suspense>
    </span>
  );
}
