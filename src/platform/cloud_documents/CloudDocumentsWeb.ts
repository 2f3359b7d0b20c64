import { WebPlugin } from '@capacitor/core';
import { Logger } from '../../shared/helpers/Logger';
import type { DeviceSectionValues } from '../simulated_device/DeviceProfile';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type { CloudDocumentsPlugin, DocumentRef, DocumentSnapshot } from './CloudDocumentsPlugin';

// The server side outlives a browser tab, as a cloud database outlives an install.
const STORAGE_KEY = 'orvenna.cloudDocuments';
const SEGMENT = /^[^/]+$/;

type Store = Record<string, Record<string, number>>;

function pathOf({ collection, document }: DocumentRef): string {
  if (!SEGMENT.test(collection ?? '') || !SEGMENT.test(document ?? '')) {
    throw new TypeError('cloud documents: collection and document are non-empty names without "/"');
  }
  return `${collection}/${document}`;
}

function load(): Store {
  try {
    const value: unknown = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '{}');
    return typeof value === 'object' && value !== null ? (value as Store) : {};
  } catch {
    return {};
  }
}

function save(store: Store): void {
  try {
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify(store));
  } catch {
    // Without storage the counts still hold for this run.
  }
}

/**
 * Stand-in for the cloud document database: keeps integer fields per document (in
 * localStorage, so they survive a reload), applies increments atomically, and refuses writes
 * while the simulated device is offline or its `cloudDocuments` section says so.
 */
export class CloudDocumentsWeb extends WebPlugin implements CloudDocumentsPlugin {
  private writes = 0;

  async incrementField(options: DocumentRef & { field: string; by: number }): Promise<void> {
    const path = pathOf(options);
    if (typeof options.field !== 'string' || options.field.length === 0) {
      throw new TypeError('incrementField: a field needs a name');
    }
    if (!Number.isInteger(options.by)) throw new TypeError('incrementField: "by" is an integer');
    const device = await this.reach();
    this.writes += 1;
    if (device.write === 'fail' || (device.write === 'failOnce' && this.writes === 1)) {
      throw new Error(`incrementField: the write to ${path} was refused`);
    }
    const store = load();
    const fields = { ...store[path] };
    fields[options.field] = (fields[options.field] ?? 0) + options.by;
    store[path] = fields;
    save(store);
    Logger.debug('cloudDocuments', `${path}.${options.field} = ${fields[options.field]}`);
  }

  async getDocument(options: DocumentRef): Promise<DocumentSnapshot> {
    const path = pathOf(options);
    await this.reach();
    const fields = load()[path];
    return { exists: fields !== undefined, data: { ...fields } };
  }

  private async reach(): Promise<DeviceSectionValues<'cloudDocuments'>> {
    const device = SimulatedDevice.section('cloudDocuments');
    if (device.latencyMs > 0) await new Promise((r) => setTimeout(r, device.latencyMs));
    const network = SimulatedDevice.section('network');
    if (network.online === false || (network.online === undefined && !navigator.onLine))
      throw new Error('cloud documents: no network connection');
    return device;
  }
}
