/** The neutral flag, for a code that names no country. */
export const UNKNOWN_FLAG = 'assets/images/flags/zz.svg';

const COUNTRY_CODE = /^[A-Za-z]{2}$/;

/**
 * The flag picture of a two-letter country code. The code comes from server lists, so anything
 * else (a path, a query, a longer word) gets the neutral flag rather than becoming part of a path.
 */
export function flagPicture(countryShort: string): string {
  return COUNTRY_CODE.test(countryShort)
    ? `assets/images/flags/${countryShort.toLowerCase()}.svg`
    : UNKNOWN_FLAG;
}
