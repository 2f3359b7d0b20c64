/**
 * The secure configuration input of the entry point. The values are deployment settings of the
 * build (env files); they are never fetched, logged or rendered. Each is read by its own name so
 * the build puts it in this module's chunk only.
 */
export function secureConfigInput(): Record<string, unknown> {
  return {
    apiUsername: import.meta.env.VITE_API_USERNAME ?? '',
    apiPassword: import.meta.env.VITE_API_PASSWORD ?? '',
    storePassword: import.meta.env.VITE_STORE_PASSWORD ?? '',
  };
}
