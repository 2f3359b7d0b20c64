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
