/** Text helpers. */
export const StringExtension = {
  /** True for a present, non-empty text. */
  isValid(value: string | null | undefined): value is string {
    return value !== null && value !== undefined && value.length > 0;
  },
};
