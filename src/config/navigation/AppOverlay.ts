import type { ReactNode } from 'react';
import { ValueCubit } from '../../shared/state/ValueCubit';

export type OverlayKind = 'dialog' | 'toast' | 'drawer' | 'fullScreen';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Whether a barrier tap closes it. */
  readonly dismissible: boolean;
  /** Whether a back request (system back, Escape) closes it. */
  readonly backDismissible: boolean;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly close: (value?: unknown) => void;
  /** CSS colour of the dialog's barrier; the default dim when absent. */
  readonly barrierColor?: string;
  /** What had focus when it opened: focus goes back there when it closes. */
  readonly opener: Element | null;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  backDismissible?: boolean;
  barrierColor?: string;
}

export const TOAST_DURATION_MS = 2000;

/**
 * The root layer above every screen: dialogs, toasts, the drawer and full-screen ads.
 * A back request closes the top dismissible entry before it reaches the navigator.
 */
export class AppOverlay {
  readonly entries = new ValueCubit<readonly OverlayEntry[]>([], (a, b) => a === b);
  private nextId = 1;

  private open<T>(
    kind: OverlayKind,
    render: OverlayEntry['render'],
    dismissible: boolean,
    barrierColor?: string,
    backDismissible = dismissible,
  ): { id: number; done: Promise<T | undefined> } {
    const id = this.nextId++;
    // Focus goes back to the control that opened a dialog or the drawer once it closes.
    const opener: Element | null =
      kind !== 'toast' && typeof document !== 'undefined' ? document.activeElement : null;
    let resolve: (value: T | undefined) => void = () => {};
    const done = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    const close = (value?: unknown) => {
      if (!this.entries.state.some((e) => e.id === id)) return;
      this.entries.update(this.entries.state.filter((e) => e.id !== id));
      resolve(value as T | undefined);
    };
    const entry: OverlayEntry = { id, kind, dismissible, backDismissible, render, close, opener };
    this.entries.update([
      ...this.entries.state,
      barrierColor === undefined ? entry : { ...entry, barrierColor },
    ]);
    return { id, done };
  }

  /**
   * Shows a dialog; resolves with the value it is closed with (undefined when dismissed). A back
   * request closes it when `backDismissible` says so, which follows `barrierDismissible` unless given.
   */
  showDialog<T = unknown>(
    builder: (close: (value?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    const barrier = options.barrierDismissible ?? true;
    return this.open<T>(
      'dialog',
      (close) => builder(close as (value?: T) => void),
      barrier,
      options.barrierColor,
      options.backDismissible ?? barrier,
    ).done;
  }

  /** A short message at the bottom that goes away by itself. */
  showToast(message: string, durationMs = TOAST_DURATION_MS): void {
    const { id } = this.open('toast', () => message, false);
    setTimeout(() => this.entries.state.find((e) => e.id === id)?.close(), durationMs);
  }

  /** Slides a drawer in from the leading edge; resolves when it closes. */
  openDrawer(builder: (close: () => void) => ReactNode): Promise<void> {
    return this.open<never>('drawer', (close) => builder(() => close()), true).done.then(
      () => undefined,
    );
  }

  /** A full-screen layer (full-screen ads); closed only by its own controls. */
  showFullScreen(builder: (close: () => void) => ReactNode): Promise<void> {
    return this.open<never>('fullScreen', (close) => builder(() => close()), false).done.then(
      () => undefined,
    );
  }

  /** Whether anything that blocks the screens is open (toasts do not). */
  get hasBlockingEntry(): boolean {
    return this.entries.state.some((e) => e.kind !== 'toast');
  }

  /**
   * A back request. True when the overlay took it: it closed the top dismissible entry, or the
   * top entry is one that must not be dismissed.
   */
  handleBack(): boolean {
    const blocking = this.entries.state.filter((e) => e.kind !== 'toast');
    const top = blocking[blocking.length - 1];
    if (!top) return false;
    if (top.backDismissible) top.close(undefined);
    return true;
  }

  closeAll(): void {
    for (const entry of [...this.entries.state]) entry.close(undefined);
  }
}

export const appOverlay = new AppOverlay();

export const showDialog = <T = unknown>(
  builder: (close: (value?: T) => void) => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> => appOverlay.showDialog<T>(builder, options);
export const showToast = (message: string, durationMs?: number): void =>
  appOverlay.showToast(message, durationMs);
export const openDrawer = (builder: (close: () => void) => ReactNode): Promise<void> =>
  appOverlay.openDrawer(builder);
