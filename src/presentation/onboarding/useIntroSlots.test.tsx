/*
 * Runs the hook with recording ad steps and a fake clock to check that slots survive a strict-mode
 * remount and are disposed once after the real unmount.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noAdLibrarySteps, type FirstRunAdSteps } from '../../module/ads/FirstRunAdSteps';
import { useIntroSlots } from './useIntroSlots';

/** Ad steps that record what the screen asks of its slots. */
function recordingSteps() {
  const calls: string[] = [];
  const steps: FirstRunAdSteps = {
    ...noAdLibrarySteps,
    initIntroSlots: (slots) => void calls.push(`init ${slots.join()}`),
    // Only this slot counts as filled, which is what lets the hook's preload go ahead.
    introSlotFilled: (slot) => slot === 'nativeIntro2',
    preloadIntroSlot: (slot) => void calls.push(`load ${slot}`),
    disposeIntroSlots: () => void calls.push('dispose'),
  };
  return { steps, calls };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('useIntroSlots', () => {
  it('under the development double mount makes the slots once and keeps them until the screen goes', () => {
    vi.useFakeTimers();
    const { steps, calls } = recordingSteps();
    // Kept outside the render callback: a new array each render would restart the hook's effect
    // endlessly.
    const slots = ['nativeIntro2', 'nativeIntro3'] as const;
    const view = renderHook(() => useIntroSlots(steps, slots), { wrapper: StrictMode });
    vi.runAllTimers();
    expect(calls).toEqual(['init nativeIntro2,nativeIntro3', 'load nativeIntro2']);
    // Disposal waits on a 0 ms timer, so the timers must run before it can be seen.
    view.unmount();
    vi.runAllTimers();
    expect(calls.at(-1)).toBe('dispose');
    expect(calls.filter((c) => c === 'dispose')).toHaveLength(1);
  });
});
