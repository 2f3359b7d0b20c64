import type { KeyboardEvent } from 'react';

/**
 * What a full-screen ad page says to assistive technology, and its keyboard: it is a modal
 * dialog, and Escape (the back request) closes it once its close control is there.
 */
export function fullScreenAdPage(closable: boolean, close: () => void, label = 'Ad') {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Escape' && closable) close();
    },
  } as const;
}
