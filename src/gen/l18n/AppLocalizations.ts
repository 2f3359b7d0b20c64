import type { L10nKey, L10nNameMessageKey } from './L10nKeys';

/**
 * The string catalogue: one read-only text per message key, and the two messages that take the
 * application name. A catalogue missing a key does not type-check.
 */
export type AppLocalizations = {
  readonly [K in Exclude<L10nKey, L10nNameMessageKey>]: string;
} & {
  readonly [K in L10nNameMessageKey]: (name: string) => string;
} & {
  /** The locale this catalogue was made for, e.g. "pt_BR". */
  readonly localeName: string;
};
