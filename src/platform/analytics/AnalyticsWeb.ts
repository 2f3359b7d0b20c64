import { WebPlugin } from '@capacitor/core';
import { Logger } from '../../shared/helpers/Logger';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { AnalyticsLog } from './AnalyticsLog';
import type { AnalyticsParams, AnalyticsPlugin } from './AnalyticsPlugin';

// The limits a hosted analytics service enforces on names and values.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const MAX_PARAMS = 25;
const MAX_TEXT_VALUE = 100;

function checkName(kind: string, name: string): void {
  if (!NAME.test(name) || RESERVED_PREFIXES.some((p) => name.startsWith(p))) {
    throw new Error(`analytics: invalid ${kind} name "${name}"`);
  }
}

/** Checks names and numbers; cuts long texts to the service's limit, as the service does. */
function acceptedParams(params: AnalyticsParams): AnalyticsParams {
  const keys = Object.keys(params);
  if (keys.length > MAX_PARAMS) throw new Error(`analytics: more than ${MAX_PARAMS} parameters`);
  const accepted: AnalyticsParams = {};
  for (const key of keys) {
    checkName('parameter', key);
    const value = params[key];
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new Error(`analytics: parameter "${key}" is not a finite number`);
    }
    if (typeof value === 'string') accepted[key] = value.slice(0, MAX_TEXT_VALUE);
    else if (typeof value === 'number') accepted[key] = value;
    else throw new Error(`analytics: parameter "${key}" is neither a text nor a number`);
  }
  return accepted;
}

/**
 * Stand-in for the analytics service: validates like the hosted service, keeps what it accepts
 * in `AnalyticsLog` and echoes it to the development console.
 */
export class AnalyticsWeb extends WebPlugin implements AnalyticsPlugin {
  async logEvent(options: { name: string; params?: AnalyticsParams }): Promise<void> {
    await this.deliver(() => {
      checkName('event', options.name);
      const params = options.params === undefined ? undefined : acceptedParams(options.params);
      return () => {
        AnalyticsLog.append({ kind: 'event', name: options.name, params, at: Date.now() });
        Logger.debug('analytics', `event ${options.name}`, params && JSON.stringify(params));
      };
    });
  }

  async logScreenView(options: { screenName: string; screenClass: string }): Promise<void> {
    await this.deliver(() => {
      if (options.screenName.length === 0 || options.screenName.length > 100) {
        throw new Error('analytics: a screen name has 1 to 100 characters');
      }
      return () => {
        AnalyticsLog.append({ kind: 'screen_view', ...options, at: Date.now() });
        Logger.debug('analytics', `screen ${options.screenName}`);
      };
    });
  }

  /** Validates now, then keeps the record after the simulated latency. */
  private async deliver(validate: () => () => void): Promise<void> {
    const device = SimulatedDevice.section('analytics');
    const keep = validate();
    if (device.latencyMs > 0) await new Promise((r) => setTimeout(r, device.latencyMs));
    if (device.unavailable) throw new Error('analytics: service unavailable');
    if (device.collectionEnabled) keep();
  }
}
