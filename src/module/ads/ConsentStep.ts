import { ConsentUtil } from '../../shared/helpers/ConsentUtil';
import { Logger } from '../../shared/helpers/Logger';

const TAG = 'ConsentStep';
let consented: Promise<void> | undefined;

/**
 * The consent check (and form), once per process; the splash waits for it before the ads. A
 * module of its own: the splash needs it on every start, the ad library only when ads are on.
 */
export function gatherConsent(): Promise<void> {
  consented ??= ConsentUtil.instance
    .checkAndShowConsent()
    .catch((error: unknown) => Logger.warn(TAG, 'consent step failed; going on', error));
  return consented;
}
