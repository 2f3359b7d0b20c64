/**
 * The operator's privacy-policy and terms-of-use pages: deployment settings, the defaults of
 * `AppConfigModel.urlPolicy` and `urlTerms`.
 */
export function defaultPolicyUrls(env: ImportMetaEnv = import.meta.env): {
  policy: string;
  terms: string;
} {
  return {
    policy: env.VITE_URL_POLICY ?? '',
    terms: env.VITE_URL_TERMS ?? '',
  };
}
