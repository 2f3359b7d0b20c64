/**
 * The operator's privacy-policy and terms-of-use pages: deployment settings, the defaults of
 * `AppConfigModel.urlPolicy` and `urlTerms`.
 */
export function defaultPolicyUrls(): {
  policy: string;
  terms: string;
} {
  return {
    policy: import.meta.env.VITE_URL_POLICY ?? '',
    terms: import.meta.env.VITE_URL_TERMS ?? '',
  };
}
