import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppOverlay } from './AppOverlay';
import { DRAWER_CLOSE_MS, OverlayHost } from './OverlayHost';

describe('OverlayHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('keeps a closed drawer on screen, inert, while it slides out', () => {
    const overlay = new AppOverlay();
    render(<OverlayHost overlay={overlay} />);
    let close: () => void = () => {};
    act(() => {
      void overlay.openDrawer((c) => {
        close = c;
        return <button type="button">inside</button>;
      });
    });
    act(() => close());
    const leaving = screen.getByTestId('overlay-leaving');
    expect(leaving.hasAttribute('inert')).toBe(true);
    expect(overlay.hasBlockingEntry).toBe(false);
    act(() => {
      vi.advanceTimersByTime(DRAWER_CLOSE_MS);
    });
    expect(screen.queryByTestId('overlay-leaving')).toBeNull();
  });

  it('gives focus back to the control that opened a dialog', () => {
    const overlay = new AppOverlay();
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    render(<OverlayHost overlay={overlay} />);
    let close: () => void = () => {};
    act(() => {
      void overlay.showDialog((c) => {
        close = () => c();
        return <input aria-label="field" autoFocus />;
      });
    });
    expect(document.activeElement).not.toBe(opener);
    act(() => close());
    act(() => {
      vi.runAllTimers();
    });
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});
