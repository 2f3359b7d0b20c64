/*
 * Holds one attribution event in read-only fields and turns it into the options object that the
 * plugin's trackEvent takes. AdjustUtil builds one with a token, a revenue and a currency for its
 * extra revenue event, and calls toMap() just before handing the result to the plugin.
 */
import type { TrackEventOptions } from '../../../platform/attribution/AttributionPlugin';

/** One attribution event. Revenue is in currency units and goes with its currency. */
export class AdjustEvent {
  readonly eventToken: string;
  readonly revenue: number | undefined;
  readonly currency: string | undefined;
  readonly callbackId: string | undefined;
  readonly deduplicationId: string | undefined;
  readonly callbackParameters: Readonly<Record<string, string>> | undefined;
  readonly partnerParameters: Readonly<Record<string, string>> | undefined;

  constructor(fields: {
    eventToken: string;
    revenue?: number;
    currency?: string;
    callbackId?: string;
    deduplicationId?: string;
    callbackParameters?: Record<string, string>;
    partnerParameters?: Record<string, string>;
  }) {
    this.eventToken = fields.eventToken;
    this.revenue = fields.revenue;
    this.currency = fields.currency;
    this.callbackId = fields.callbackId;
    this.deduplicationId = fields.deduplicationId;
    this.callbackParameters = fields.callbackParameters;
    this.partnerParameters = fields.partnerParameters;
  }

  /** The "trackEvent" map; a missing value travels as null. */
  toMap(): TrackEventOptions {
    // The ?? replaces only a missing value, so a revenue of 0 is still sent as 0. The parameter
    // maps are copied, so a change to the sent map does not reach this event.
    return {
      eventToken: this.eventToken,
      revenue: this.revenue ?? null,
      currency: this.currency ?? null,
      callbackId: this.callbackId ?? null,
      deduplicationId: this.deduplicationId ?? null,
      callbackParameters: this.callbackParameters ? { ...this.callbackParameters } : null,
      partnerParameters: this.partnerParameters ? { ...this.partnerParameters } : null,
    };
  }
}
