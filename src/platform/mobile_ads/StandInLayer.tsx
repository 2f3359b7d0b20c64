import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { holdFocus } from '../../shared/helpers/focusTrap';

/**
 * A layer of the simulated SDK above the whole web view, as the SDK's own activities lie above
 * the app on a phone. Each layer has its own root, so it needs nothing of the app's view tree.
 * Like such an activity it is modal: it takes focus, the app beneath takes no input, and focus
 * goes back to what had it when the layer goes.
 */
export class StandInLayer {
  private readonly host: HTMLDivElement;
  private readonly root: Root;
  private readonly opener: Element | null;
  private release: (() => void) | undefined;
  private removed = false;

  constructor(zIndex: number) {
    this.opener = document.activeElement;
    this.host = document.createElement('div');
    this.host.dataset.standIn = 'mobile-ads';
    this.host.style.cssText = `position:fixed;inset:0;z-index:${zIndex};`;
    document.body.appendChild(this.host);
    this.root = createRoot(this.host);
  }

  render(node: ReactNode): void {
    if (this.removed) return;
    // Drawn at once, so that focus can move into what was drawn.
    flushSync(() => this.root.render(node));
    this.release ??= holdFocus(this.host, { returnTo: this.opener, inertSiblings: true });
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.root.unmount();
    this.host.remove();
    this.release?.();
  }
}
