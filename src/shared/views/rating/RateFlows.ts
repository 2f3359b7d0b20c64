import { Logger } from '../../helpers/Logger';

/** What rating needs from the rest of the app. */
export interface RateDependencies {
  setRated(): void;
  excludeNextResume(): void;
  isReviewAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
  reportNonFatal(error: unknown, reason: string): void;
}

const TAG = 'Rating';

/**
 * The report card's Rate: mark rated, keep the next resume ad away, ask for the in-app review
 * when there is one and wait for it, then thank, but only if the card is still on screen. The
 * star count does not matter here.
 */
export async function rateFromCard(
  deps: RateDependencies,
  isMounted: () => boolean,
  thank: () => void,
): Promise<void> {
  deps.setRated();
  deps.excludeNextResume();
  try {
    if (await deps.isReviewAvailable()) await deps.requestReview();
  } catch (error) {
    deps.reportNonFatal(error, 'in-app review');
  }
  if (isMounted()) thank();
}

/**
 * The rating dialog's Rate: only exactly five stars go on to the store listing and the thanks;
 * any other value just closes the dialog.
 */
export async function rateFromDialog(
  deps: RateDependencies,
  stars: number,
  isMounted: () => boolean,
  close: () => void,
  showThanks: () => Promise<void>,
): Promise<void> {
  if (isMounted()) deps.setRated();
  if (stars !== 5) {
    close();
    return;
  }
  deps.excludeNextResume();
  close();
  try {
    await deps.openStoreListing();
  } catch (error) {
    Logger.warn(TAG, 'store listing did not open', error);
  }
  await showThanks();
}
