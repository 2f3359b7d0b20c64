import { RootInstance } from '../shared/helpers/RootInstance';
import type { AppShortcutsPlugin } from '../platform/app_shortcuts/AppShortcutsPlugin';
import { Logger } from '../shared/helpers/Logger';

const TAG = 'ShortcutUtils';
export const SHORTCUT_WINDOW_MS = 1000;

export type ShortcutType = 'connect' | 'uninstall';

export interface ShortcutUtilsDeps {
  plugin: AppShortcutsPlugin;
  /** Performs a known shortcut's action (replace the whole stack with its screen). */
  perform: (type: ShortcutType) => void;
  titles: () => Record<ShortcutType, string>;
}

function isShortcutType(type: string | null): type is ShortcutType {
  return type === 'connect' || type === 'uninstall';
}

/**
 * The launcher's "connect" and "uninstall" shortcuts. While the splash screen exists (busy) a
 * shortcut is only recorded; the splash handles one that arrives in its 1-second window, and one
 * that arrives later is handled as soon as the splash ends.
 */
export class ShortcutUtils {
  private static readonly made = new RootInstance<ShortcutUtils>('ShortcutUtils');

  /** The app's one, made by the app root. */
  static get instance(): ShortcutUtils {
    return ShortcutUtils.made.get();
  }

  /** Called by the app root. */
  static provide(made: ShortcutUtils): void {
    ShortcutUtils.made.set(made);
  }

  shortcutType: string | null = null;
  private _isBusy = true;
  private window: Promise<boolean> | undefined;
  private pending: ((received: boolean) => void) | undefined;
  /** Recorded while busy and after the splash's window: handled when the splash ends. */
  private deferred = false;

  constructor(private readonly deps: ShortcutUtilsDeps) {}

  get isBusy(): boolean {
    return this._isBusy;
  }

  /**
   * True as soon as a shortcut arrives, false when none came within 1 second of the first call.
   * The window opens once, at process start; later calls (the splash) wait for the same answer.
   */
  initialize(): Promise<boolean> {
    this.window ??= new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => finish(false), SHORTCUT_WINDOW_MS);
      const finish = (received: boolean) => {
        clearTimeout(timer);
        this.pending = undefined;
        resolve(received);
      };
      this.pending = finish;
      this.deps.plugin
        .addListener('click', (event) => this.onShortcut(event.shortcutId))
        .catch((error: unknown) => Logger.warn(TAG, 'app shortcuts unavailable', error));
    });
    return this.window;
  }

  /** Called for every shortcut use. */
  onShortcut(type: string): void {
    this.shortcutType = type;
    if (this.pending) {
      this.pending(true);
      return;
    }
    if (this._isBusy) {
      this.deferred = true;
      return;
    }
    this.handleShortcut();
  }

  /** The splash screen has gone: later shortcuts act at once, a deferred one acts now. */
  endBusy(): void {
    this._isBusy = false;
    if (this.deferred) {
      this.deferred = false;
      this.handleShortcut();
    }
  }

  handleShortcut(): void {
    const type = this.shortcutType;
    this.deferred = false;
    if (isShortcutType(type)) this.deps.perform(type);
  }

  async setShortcut(): Promise<void> {
    const titles = this.deps.titles();
    await this.deps.plugin.set({
      shortcuts: [
        { id: 'connect', title: titles.connect, androidIcon: 'connect' },
        { id: 'uninstall', title: titles.uninstall, androidIcon: 'remove' },
      ],
    });
  }
}
