import { registerPlugin } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';

export const Share = registerPlugin<SharePlugin>('Share', {
  web: () => import('./ShareWeb').then((m) => new m.ShareWeb()),
});

export type ShareOutcome = 'shared' | 'cancelled';

/** Both the Android plugin and the browser's share API end a dismissed sheet this way. */
function isCancel(error: unknown): boolean {
  if (error instanceof Error && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/**
 * The system share sheet. A sheet the user dismisses is `cancelled`, not an error; any other
 * failure rejects. Use this module rather than `@capacitor/share`.
 */
export const ShareSheet = {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      throw error;
    }
  },
};
