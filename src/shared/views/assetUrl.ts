/** The address of a bundled asset named like "assets/images/x.webp", under the app's base path. */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/\/|\/)/i.test(path)) return path;
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
