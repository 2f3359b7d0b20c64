import type { AdStatus } from '../enums/AdStatus';
import type { AdType } from '../enums/AdType';
import type { AdError } from './AdError';

/** One event on the global ad stream. */
export interface AdInformation {
  readonly status: AdStatus;
  readonly type: AdType;
  readonly error?: AdError;
  readonly valueMicros?: number;
  readonly currencyCode?: string;
}
