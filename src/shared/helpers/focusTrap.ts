/**
 * Focus of modal layers (dialogs, the drawer, full-screen ads, the consent form): each takes
 * focus when it opens, keeps Tab inside while it is the top layer, and may give focus back to
 * what had it. Layers of the app and of the ads stand-in stack in one list, so the top one
 * wins whoever drew it. Imports nothing: platform modules use it too.
 */

const TABBABLE =
  'a[href], area[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

/** The elements Tab stops at inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      // By the attribute: some DOMs answer -1 for a button's tabIndex when none is set.
      Number(el.getAttribute('tabindex') ?? 0) >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !(el instanceof HTMLInputElement && el.type === 'hidden') &&
      el.closest('[inert], [hidden]') === null,
  );
}

export interface FocusHoldOptions {
  /** Focus goes back here on release, when it is still in the page and focus was lost. */
  returnTo?: Element | null;
  /** Makes the page's other top-level elements inert while held (a layer beside the app). */
  inertSiblings?: boolean;
}

interface Hold {
  readonly root: HTMLElement;
}

const holds: Hold[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const top = holds[holds.length - 1];
  if (event.key !== 'Tab' || !top || event.defaultPrevented) return;
  const { root } = top;
  const stops = tabStops(root);
  const active = document.activeElement;
  const inside = active !== null && root.contains(active);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    root.focus();
    return;
  }
  if (
    event.shiftKey ? !inside || active === first || active === root : !inside || active === last
  ) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/** Where focus lands in a layer that opens: what asks for it, else the dialog itself. */
function focusTarget(root: HTMLElement): HTMLElement {
  const asked = root.querySelector<HTMLElement>('[data-autofocus]');
  if (asked) return asked;
  const dialog = root.matches('[role="dialog"], [role="alertdialog"]')
    ? root
    : (root.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? root);
  if (dialog.tabIndex < 0 && !dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  return dialog;
}

const lost = () => {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
};

/**
 * Holds focus in `root` until the returned release is called: focus moves in unless it is
 * already there, and Tab and Shift+Tab wrap around inside it.
 */
export function holdFocus(root: HTMLElement, options: FocusHoldOptions = {}): () => void {
  const hold: Hold = { root };
  if (holds.length === 0) document.addEventListener('keydown', onKeyDown, true);
  holds.push(hold);
  const madeInert: HTMLElement[] = [];
  if (options.inertSiblings) {
    const top = [...document.body.children].find((child) => child.contains(root));
    for (const child of document.body.children) {
      if (child === top || !(child instanceof HTMLElement) || child.inert) continue;
      child.inert = true;
      madeInert.push(child);
    }
  }
  const target = focusTarget(root);
  if (!root.contains(document.activeElement)) target.focus({ preventScroll: true });
  // A layer whose dialog is drawn a moment later (once its ad or its data is there): focus
  // moves into the dialog when it comes, unless the user moved it meanwhile.
  let observer: MutationObserver | undefined;
  if (target === root && typeof MutationObserver !== 'undefined') {
    observer = new MutationObserver(() => {
      const next = focusTarget(root);
      if (next === root) return;
      observer?.disconnect();
      if (document.activeElement === root) next.focus({ preventScroll: true });
    });
    observer.observe(root, { childList: true, subtree: true });
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    observer?.disconnect();
    holds.splice(holds.indexOf(hold), 1);
    if (holds.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    for (const child of madeInert) child.inert = false;
    giveFocusBack(options.returnTo, root);
  };
}

/**
 * Focus goes back to `to` after the layer `from` closed: only when it is still in the page and
 * focus was in that layer or lost with it, not taken by a layer opened since.
 */
export function giveFocusBack(to: Element | null | undefined, from: HTMLElement): void {
  const focusWasHere = from.contains(document.activeElement) || lost();
  if (to instanceof HTMLElement && to.isConnected && focusWasHere)
    to.focus({ preventScroll: true });
}
