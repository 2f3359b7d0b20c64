/** An error the ads SDK reported: code, domain and message. */
export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export const ID_EMPTY_ERROR: AdError = Object.freeze({
  code: 0,
  domain: '',
  message: 'Id is empty',
});

/** No request went out: the device has no network. */
export const NO_INTERNET_ERROR: AdError = Object.freeze({
  code: 2,
  domain: '',
  message: 'No internet connection',
});

/** No request went out: a load of the same ad is still running. */
export const LOAD_IN_PROGRESS_ERROR: AdError = Object.freeze({
  code: 0,
  domain: '',
  message: 'A load of this ad is already running',
});

export function toAdError(value: unknown): AdError {
  if (typeof value === 'object' && value !== null) {
    const v = value as Partial<Record<keyof AdError, unknown>>;
    return {
      code: typeof v.code === 'number' ? v.code : 0,
      domain: typeof v.domain === 'string' ? v.domain : '',
      message: typeof v.message === 'string' ? v.message : String(value),
    };
  }
  return { code: 0, domain: '', message: String(value) };
}
