/*
 * Checks the power button through what it draws: the sweep of each ring and the icon on its face,
 * with the percentage-to-sweep conversion tested on its own. A widget is mounted in one state and
 * moved to others as the same instance, while the tests advance a faked frame clock and read the
 * rings back from the DOM. That clock is installed before each test and removed after it, because
 * the asserted sweeps depend on elapsed time.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectStatusState } from '../../../shared/cubit/ConnectStage';
import { sweepFraction } from './GradientCircularProgressIndicator';
import { PROGRESS_MS, TapConnectWidget } from './TapConnectWidget';

/** Sweeps of the drawn rings: the grey base ring first, then the progress ring if shown. */
function sweeps(container: HTMLElement): string[] {
  // A circle without the attribute yields an empty string, which fails the comparisons below.
  return [...container.querySelectorAll('circle')].map((c) => c.getAttribute('data-sweep') ?? '');
}

describe('sweepFraction', () => {
  // Input is clamped before the division by 99: 49.5 gives 49.5 / 99 = 0.5, while 150 is first cut
  // to 99 and gives 1.
  it.each([
    [-5, 0],
    [0, 0],
    [49.5, 0.5],
    [99, 1],
    [150, 1],
    [Number.NaN, 0],
  ])('%d %% sweeps %d of a turn', (percentage, fraction) => {
    expect(sweepFraction(percentage)).toBeCloseTo(fraction, 6);
  });
});

describe('TapConnectWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    // Unmounting comes first, so the widget disposes its controllers while the fake frame
    // functions are still installed.
    cleanup();
    vi.useRealTimers();
  });

  const mount = (state: ConnectStatusState) => {
    const view = render(<TapConnectWidget state={state} onTap={() => {}} label="Connect" />);
    return {
      container: view.container,
      // Rerendering keeps the component instance, so its animation controllers carry over from one
      // state to the next.
      show: (next: ConnectStatusState) =>
        view.rerender(<TapConnectWidget state={next} onTap={() => {}} label="Connect" />),
    };
  };

  it('runs the progress ring while connecting, fills it once connected, hides it otherwise', () => {
    const { container, show } = mount('notConnect');
    expect(sweeps(container)).toEqual(['1.0000']);

    show('connecting');
    act(() => {
      vi.advanceTimersByTime(PROGRESS_MS / 2);
    });
    const [, running] = sweeps(container);
    expect(Number(running)).toBeGreaterThan(0.4);
    expect(Number(running)).toBeLessThan(0.6);

    show('connected');
    act(() => {
      vi.advanceTimersByTime(PROGRESS_MS / 3);
    });
    expect(sweeps(container)).toEqual(['1.0000', '1.0000']);

    show('notConnect');
    expect(sweeps(container)).toEqual(['1.0000']);
  });

  it('repeats the progress from the start after a full turn', () => {
    const { container } = mount('connecting');
    act(() => {
      // 3750 ms into a 3000 ms cycle is 750 ms into the second turn, so about 0.25 is expected.
      vi.advanceTimersByTime(PROGRESS_MS + PROGRESS_MS / 4);
    });
    const [, running] = sweeps(container);
    expect(Number(running)).toBeGreaterThan(0.15);
    expect(Number(running)).toBeLessThan(0.35);
  });

  it('uses the connect face while connecting or connected', () => {
    const { container, show } = mount('userpause');
    const button = () => container.querySelector('button');
    expect(button()?.querySelector('img')?.getAttribute('src')).toBe('/assets/icons/power.svg');
    show('connecting');
    expect(button()?.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/icons/power_blue.svg',
    );
  });
});
