/** Why a fetch gave nothing usable. */
export type FetchFailure =
  | { readonly reason: 'offline' }
  | { readonly reason: 'unauthorised' }
  | { readonly reason: 'httpStatus'; readonly status: number }
  | { readonly reason: 'badFormat' };

export type FetchResult<T> =
  { readonly ok: true; readonly value: T } | ({ readonly ok: false } & FetchFailure);

export function fetched<T>(value: T): FetchResult<T> {
  return { ok: true, value };
}

export function fetchFailed<T>(failure: FetchFailure): FetchResult<T> {
  return { ok: false, ...failure };
}

/** The value, or what the caller's contract gives on failure. */
export function valueOr<T>(result: FetchResult<T>, fallback: T): T {
  return result.ok ? result.value : fallback;
}
