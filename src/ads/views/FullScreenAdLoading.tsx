import { useSyncExternalStore } from 'react';
import type { AdNavigatorKey, AdOverlayEntry } from '../model/AdNavigatorKey';
import { Broadcast } from '../utils/Broadcast';
import { MyLogger } from '../utils/MyLogger';
import styles from './FullScreenAdLoading.module.css';
import { LoadingContent, type AnimationLoad } from './LoadingContent';

const ANIMATION_FILES = import.meta.glob<unknown>('../assets/lottie/*.json', { import: 'default' });

/** An observable flag. */
class Flag {
  private readonly changes = new Broadcast<boolean>();
  constructor(private current: boolean) {}
  get value(): boolean {
    return this.current;
  }
  set value(next: boolean) {
    if (next === this.current) return;
    this.current = next;
    this.changes.add(next);
  }
  subscribe = (listener: () => void): (() => void) => this.changes.listen(listener);
}

function LoadingPage({ flag, animation }: { flag: Flag; animation: AnimationLoad | undefined }) {
  const showContent = useSyncExternalStore(flag.subscribe, () => flag.value);
  return (
    <div
      className={showContent ? styles.white : styles.black}
      data-testid="full-screen-ad-loading"
      role={showContent ? 'status' : undefined}
    >
      {showContent ? <LoadingContent animation={animation} /> : null}
    </div>
  );
}

/** The page that covers the app while a full-screen ad loads, and behind it while it shows. */
export class FullScreenAdLoading {
  private static _instance: FullScreenAdLoading | undefined;

  static get instance(): FullScreenAdLoading {
    FullScreenAdLoading._instance ??= new FullScreenAdLoading();
    return FullScreenAdLoading._instance;
  }

  animations: AnimationLoad[] = [];
  overlayEntry: AdOverlayEntry | undefined;
  readonly showLoadingContent = new Flag(true);

  async preloadAnimation(): Promise<void> {
    if (this.animations.length > 0) return;
    const loaders = Object.entries(ANIMATION_FILES)
      .sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }))
      .map(([, load]) => load());
    for (const load of loaders)
      load.catch((error: unknown) => MyLogger.e('animation load failed', error));
    // The player itself, so the first overlay does not wait for it.
    void import('lottie-react').catch(() => undefined);
    this.animations = loaders;
  }

  /** One of the preloaded animations, drawn at random; none before they were preloaded. */
  pickAnimation(random: () => number = Math.random): AnimationLoad | undefined {
    if (this.animations.length === 0) return undefined;
    return this.animations[Math.floor(random() * this.animations.length)];
  }

  createOverlay(context: AdNavigatorKey | undefined, showLottieLoading = true): void {
    this.removeOverlay();
    this.showLoadingContent.value = showLottieLoading;
    const animation = this.pickAnimation();
    const flag = this.showLoadingContent;
    let entry: AdOverlayEntry | undefined;
    try {
      if (!context) throw new Error('No root navigator');
      entry = context.insert(() => <LoadingPage flag={flag} animation={animation} />);
    } catch (error) {
      MyLogger.e('could not insert the loading overlay', error);
    }
    this.overlayEntry = entry;
  }

  removeOverlay(): void {
    const entry = this.overlayEntry;
    if (!entry?.isInserted) return;
    try {
      entry.remove();
      this.overlayEntry = undefined;
    } catch (error) {
      MyLogger.e('could not remove the loading overlay', error);
    }
  }

  hideLoadingWidget(): void {
    this.showLoadingContent.value = false;
  }
}
