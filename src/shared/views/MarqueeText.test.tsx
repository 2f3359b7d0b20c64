/*
 * Checks the marquee's scroll decision as a plain function and then through rendered output, with
 * element sizes faked so that the results do not depend on real layout.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarqueeText, marqueeScrolls } from './MarqueeText';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Must run before render, because the component measures in a layout effect. The stubs sit on the
 * prototype, so every element reports these sizes until the mocks are restored after the test.
 */
function layout(textWidth: number, boxWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: textWidth,
  } as DOMRect);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
}

describe('MarqueeText', () => {
  // The limit is the box minus 10 and is exclusive: 190 in 200 stays still and 190.5 scrolls. In a
  // box of 10 the limit is 0.
  it.each([
    [190, 200, false],
    [190.5, 200, true],
    [191, 200, true],
    [50, 200, false],
    [10, 10, true],
  ])('text %d wide in %d: scrolls=%s', (text, box, scrolls) => {
    expect(marqueeScrolls(text, box)).toBe(scrolls);
  });

  it.each([
    [190, false],
    [191, true],
  ])('a %d-pixel text in a 200-pixel box scrolls=%s', (textWidth, scrolls) => {
    layout(textWidth, 200);
    const { container } = render(<MarqueeText text="United States of America" />);
    expect(container.querySelector('[data-scrolling]') !== null).toBe(scrolls);
    // The hidden measuring span counts as one match; plain text adds one more, a scrolling track
    // two.
    expect(screen.getAllByText('United States of America').length).toBe(scrolls ? 3 : 2);
  });

  it('scrolls at 30 px/s over the text and the 10-pixel gap', () => {
    // 290 plus the gap of 10 makes a shift of 300 pixels, which takes 10 seconds at 30 pixels per
    // second.
    layout(290, 200);
    const { container } = render(<MarqueeText text="Long name" />);
    const track = container.querySelector<HTMLElement>('[data-scrolling]')!;
    expect(track.style.animationDuration).toBe('10s');
    expect(track.style.getPropertyValue('--marquee-shift')).toBe('-300px');
  });
});
