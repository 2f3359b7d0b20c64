import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * A layer of the simulated SDK above the whole web view, as the SDK's own activities lie above
 * the app on a phone. Each layer has its own root, so it needs nothing of the app's view tree.
 */
export class StandInLayer {
  private readonly host: HTMLDivElement;
  private readonly root: Root;
  private removed = false;

  constructor(zIndex: number) {
    this.host = document.createElement('div');
    this.host.dataset.standIn = 'mobile-ads';
    this.host.style.cssText = `position:fixed;inset:0;z-index:${zIndex};`;
    document.body.appendChild(this.host);
    this.root = createRoot(this.host);
  }

  render(node: ReactNode): void {
    if (!this.removed) this.root.render(node);
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.root.unmount();
    this.host.remove();
  }
}
