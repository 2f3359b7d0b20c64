import { registerPlugin } from '@capacitor/core';

export type AnalyticsValue = string | number;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** The device's analytics service (default instance). */
export interface AnalyticsPlugin {
  /** One named event; `params` is left out when the event has none. */
  logEvent(options: { name: string; params?: AnalyticsParams }): Promise<void>;
  logScreenView(options: { screenName: string; screenClass: string }): Promise<void>;
}

export const Analytics = registerPlugin<AnalyticsPlugin>('Analytics', {
  web: () => import('./AnalyticsWeb').then((m) => new m.AnalyticsWeb()),
});
