import { fetchTransport } from './VPNHttpOverrides';
import { ServerHosts } from './ServerHosts';

/** Where the server list shipped with the app lives among its assets. */
export const SHIPPED_LIST_PATH = 'assets/backup/iphone';

/**
 * Reads the shipped list from the app's own origin. Plain `fetch`, not the native HTTP client:
 * on a device the web view serves the app's assets and relative addresses stay in it.
 */
export async function readShippedList(): Promise<string> {
  const url = `${ServerHosts.assetBaseUrl}/${SHIPPED_LIST_PATH}`;
  const response = await fetchTransport()({ method: 'GET', url });
  if (response.status !== 200) {
    throw new Error(`shipped list unavailable (status ${response.status})`);
  }
  return response.body;
}
