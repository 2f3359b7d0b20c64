import { excludeNextAppResumeAd } from '../module/ads/placement/AppResumeAds';
import { CrashReporter } from '../module/analytic_logger/CrashReporter';
import type { RateStatusCubit } from '../shared/cubit/RateStatusCubit';
import type { RateDependencies } from '../shared/views/rating/RateFlows';
import { OutsideApps } from './OutsideApps';

/** Rating wired to the app: the persisted flag, the resume-ad exclusion, the store's review. */
export function rateDependencies(rateStatus: RateStatusCubit): RateDependencies {
  return {
    setRated: () => rateStatus.update(true),
    excludeNextResume: excludeNextAppResumeAd,
    isReviewAvailable: OutsideApps.isReviewAvailable,
    requestReview: OutsideApps.requestReview,
    openStoreListing: OutsideApps.openStoreListing,
    reportNonFatal: (error, reason) => void CrashReporter.recordNonFatal(error, reason),
  };
}
