/**
 * The secure configuration input of the entry point. The values are deployment settings of the
 * build (env files); they are never fetched, logged or rendered.
 */
export function secureConfigInput(env: ImportMetaEnv = import.meta.env): Record<string, unknown> {
  return {
    apiUsername: env.VITE_API_USERNAME ?? '',
    apiPassword: env.VITE_API_PASSWORD ?? '',
    storePassword: env.VITE_STORE_PASSWORD ?? '',
  };
}
