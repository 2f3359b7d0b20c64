import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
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

  it('keeps Tab in the top layer, leaves the drawer beneath it inert, and gives focus back', () => {
    const overlay = new AppOverlay();
    render(<OverlayHost overlay={overlay} />);
    act(() => {
      void overlay.openDrawer(() => <button type="button">Rate Us</button>);
    });
    const rateUs = screen.getByRole('button', { name: 'Rate Us' });
    rateUs.focus();
    let close: () => void = () => {};
    act(() => {
      void overlay.showDialog((c) => {
        close = () => c();
        return (
          <div role="dialog" aria-label="Rating">
            <button type="button">Rate</button>
            <button type="button">Exit</button>
          </div>
        );
      });
    });
    const [drawer, dialog] = screen.getAllByTestId('overlay-barrier');
    expect(drawer?.hasAttribute('inert')).toBe(true);
    expect(dialog?.contains(document.activeElement)).toBe(true);
    const tab = (shiftKey = false) => {
      const event = new KeyboardEvent('keydown', {
        key: 'Tab',
        shiftKey,
        bubbles: true,
        cancelable: true,
      });
      document.activeElement?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    screen.getByRole('button', { name: 'Exit' }).focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Rate' }));
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Exit' }));
    act(() => close());
    expect(drawer?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(rateUs);
  });

  it('closes a dialog on a back request only when it says so, not on a barrier tap', () => {
    const overlay = new AppOverlay();
    render(<OverlayHost overlay={overlay} />);
    let closed = false;
    act(() => {
      void overlay
        .showDialog(() => <button type="button">Exit</button>, {
          barrierDismissible: false,
          backDismissible: true,
        })
        .then(() => {
          closed = true;
        });
    });
    const barrier = screen.getByTestId('overlay-barrier');
    act(() => barrier.click());
    expect(overlay.hasBlockingEntry).toBe(true);
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(overlay.hasBlockingEntry).toBe(false);
    return Promise.resolve().then(() => expect(closed).toBe(true));
  });

  it('moves focus into a full-screen page whose dialog is drawn a moment after it opens', async () => {
    vi.useRealTimers();
    const overlay = new AppOverlay();
    render(<OverlayHost overlay={overlay} />);
    function Late() {
      const [ready, setReady] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setReady(true), 10);
        return () => clearTimeout(timer);
      }, []);
      return ready ? (
        <div role="dialog" aria-label="Ad">
          <button type="button">Close ad</button>
        </div>
      ) : null;
    }
    act(() => {
      void overlay.showFullScreen(() => <Late />);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Ad' });
    await waitFor(() => expect(document.activeElement).toBe(dialog));
  });
});
