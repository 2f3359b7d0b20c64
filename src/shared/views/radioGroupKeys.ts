import type { KeyboardEvent } from 'react';

const STEP: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, ArrowRight: 1, ArrowLeft: -1 };

/**
 * The keyboard of a radio group, for the group's `onKeyDown`: the arrow keys move to the next
 * or previous radio (left and right follow the text direction), Home and End to the first and
 * last, wrapping around; the radio moved to is focused and chosen, as native radios are.
 */
export function onRadioGroupKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const at = radios.findIndex((radio) => radio === document.activeElement);
  if (at < 0 || radios.length === 0) return;
  let next: number;
  if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = radios.length - 1;
  else {
    let step = STEP[event.key];
    if (step === undefined) return;
    const horizontal = event.key === 'ArrowLeft' || event.key === 'ArrowRight';
    if (horizontal && getComputedStyle(event.currentTarget).direction === 'rtl') step = -step;
    next = (at + step + radios.length) % radios.length;
  }
  event.preventDefault();
  const target = radios[next];
  target?.focus();
  target?.click();
}

/** Only the chosen radio (or the first, when none is) is a Tab stop; arrows reach the others. */
export function radioTabIndex(checked: boolean, index: number, anyChecked: boolean): 0 | -1 {
  return checked || (!anyChecked && index === 0) ? 0 : -1;
}
