export const HISTORY_TAB = 2;

/**
 * Whether the bottom ad shows after a tab change: hidden on the history tab while the history is
 * empty (the empty message takes the room), shown everywhere else.
 */
export function bottomAdVisible(tabIndex: number, historyIsEmpty: boolean): boolean {
  return tabIndex === HISTORY_TAB ? !historyIsEmpty : true;
}
