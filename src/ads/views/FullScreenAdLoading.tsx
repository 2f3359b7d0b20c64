import { useSyncExternalStore } from 'react';
import type { AdNavigatorKey, AdOverlayEntry } from '../model/AdNavigatorKey';
import { Broadcast } from '../utils/Broadcast';
import { MyLogger } from '../utils/MyLogger';
import styles from './FullScreenAdLoading.module.css';
import { LoadingContent, type AnimationLoad } from './LoadingContent';

const ANIMATION_FILES = import.meta.glob<unknown>('../assets/lottie/*.json', { import: 'default' });
// In file-number order ("2" before "10"), without a collator: it is not worth loading one.
const fileNumber = (path: string) => Number(/(\d+)\.json$/.exec(path)?.[1] ?? NaN);
const ANIMATION_NAMES = Object.keys(ANIMATION_FILES).sort((a, b) => fileNumber(a) - fileNumber(b));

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
      className={showContent ? styles.loadingPage : styles.black}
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

  overlayEntry: AdOverlayEntry | undefined;
  readonly showLoadingContent = new Flag(true);
  /** Each animation file once it was asked for. */
  private readonly loads = new Map<string, AnimationLoad>();

  /**
   * One animation drawn at random, loaded now together with the player: both are large and
   * are fetched only when a loading page is about to show (a spinner covers the wait).
   */
  pickAnimation(random: () => number = Math.random): AnimationLoad | undefined {
    if (ANIMATION_NAMES.length === 0) return undefined;
    const name = ANIMATION_NAMES[Math.floor(random() * ANIMATION_NAMES.length)] ?? '';
    let load = this.loads.get(name);
    if (!load) {
      const loader = ANIMATION_FILES[name];
      if (!loader) return undefined;
      load = loader();
      load.catch((error: unknown) => {
        this.loads.delete(name);
        MyLogger.e('animation load failed', error);
      });
      this.loads.set(name, load);
      void import('lottie-react').catch(() => undefined);
    }
    return load;
  }

  createOverlay(context: AdNavigatorKey | undefined, showLottieLoading = true): void {
    this.removeOverlay();
    this.showLoadingContent.value = showLottieLoading;
    const animation = showLottieLoading ? this.pickAnimation() : undefined;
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
