/*
 * Checks what AnalyticLogger hands to the analytics service by reading the entries the simulated
 * service recorded. Most tests send an event or a screen view and compare the log; others make the
 * service unavailable, slow or unwilling and check that the caller still gets a promise that
 * resolves. The last block tests the size limit of the log itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsLog } from '../../platform/analytics/AnalyticsLog';
import { SimulatedDevice } from '../../platform/simulated_device/SimulatedDevice';
import { AnalyticLogger } from './AnalyticLogger';
import { EventKey, eventKeyText } from './EventKey';

// The log is shared by all tests here, and several expect it to hold exactly their own entries.
beforeEach(() => {
  AnalyticsLog.clear();
});

/**
 * Built directly, without the app-wide instance, so no app root has to provide one. It keeps no
 * state of its own, so one serves all tests.
 */
const logger = new AnalyticLogger();

describe('AnalyticLogger.logEvent', () => {
  it.each([
    [EventKey.event_tap_free, undefined],
    [EventKey.event_connect_success, { name: 'Empty', server: 'Empty' }],
    [
      EventKey.event_api_success,
      { api: 'getFreeVPNServers', count: 98, url: 'http://relay.test/api/iphone/' },
    ],
    [
      EventKey.event_api_failed,
      { api: 'getOpenVpnFiles', reason: 'Token has expired', url: 'operator', fileName: 'x' },
    ],
  ])('sends %s with its parameters as given', async (key, params) => {
    await logger.logEvent(key, params);
    // The one-element array also proves that a single call records a single event.
    expect(AnalyticsLog.events()).toEqual([
      expect.objectContaining({ kind: 'event', name: key, params }),
    ]);
  });

  it('names every event after its member', () => {
    // Keys and values of EventKey must be identical, so renaming one without the other fails here.
    for (const [member, name] of Object.entries(EventKey)) expect(name).toBe(member);
    // Adding or removing an event means changing this number too.
    expect(Object.keys(EventKey)).toHaveLength(19);
    expect(eventKeyText(EventKey.event_switch_permisson)).toBe('EventKey.event_switch_permisson');
  });

  it('sends the uninstall flow literal names', async () => {
    await logger.logNamedEvent('tap_uninstall_1');
    expect(AnalyticsLog.events('tap_uninstall_1')).toHaveLength(1);
  });

  it.each([
    ['unavailable', { unavailable: true }],
    ['collection switched off', { collectionEnabled: false }],
  ])('completes without error when the service is %s', async (_label, analytics) => {
    SimulatedDevice.update({ analytics });
    // The promise must resolve even though nothing is delivered, because callers do not catch.
    await expect(logger.logEvent(EventKey.event_tap_connect)).resolves.toBeUndefined();
    await expect(logger.logScreen('HomeScreen')).resolves.toBeUndefined();
    expect(AnalyticsLog.entries()).toEqual([]);
  });

  it('drops an event the service refuses without failing the caller', async () => {
    // Firebase reserves the firebase_ prefix and allows no spaces in event names, so both are
    // refused; the logger turns each rejection into a warning.
    await expect(logger.logNamedEvent('firebase_reserved')).resolves.toBeUndefined();
    await expect(logger.logNamedEvent('tap uninstall')).resolves.toBeUndefined();
    expect(AnalyticsLog.entries()).toEqual([]);
  });

  it('cuts a long parameter text to the service limit', async () => {
    await logger.logEvent(EventKey.event_api_failed, { reason: `exception: ${'x'.repeat(200)}` });
    // The text is 11 characters of prefix plus 200 times x, 211 in all, and arrives with 100.
    expect(AnalyticsLog.events()[0]?.params?.['reason']).toHaveLength(100);
  });

  it('returns to the caller before a slow service has answered', async () => {
    SimulatedDevice.update({ analytics: { latencyMs: 20 } });
    const sent = logger.logEvent(EventKey.event_tap_change_server);
    // Checked before awaiting: the call has returned but the 20 ms delay has not passed, so
    // nothing is recorded yet.
    expect(AnalyticsLog.entries()).toEqual([]);
    await sent;
    expect(AnalyticsLog.events('event_tap_change_server')).toHaveLength(1);
  });
});

describe('AnalyticLogger.logScreen', () => {
  it('sends the name as both screen name and screen class', async () => {
    await logger.logScreen('ChangeLocationScreen');
    expect(AnalyticsLog.entries()).toEqual([
      expect.objectContaining({
        kind: 'screen_view',
        screenName: 'ChangeLocationScreen',
        screenClass: 'ChangeLocationScreen',
      }),
    ]);
  });
});

describe('AnalyticsLog', () => {
  it('keeps only the newest 500 entries', async () => {
    // Counts 0 to 504 make 505 events, five over the limit. The oldest five, 0 to 4, drop out,
    // which leaves 5 first and 504 last.
    for (let i = 0; i < 505; i++) await logger.logEvent(EventKey.event_tap_free, { count: i });
    const events = AnalyticsLog.events();
    expect(events).toHaveLength(500);
    expect(events[0]?.params).toEqual({ count: 5 });
    expect(events[499]?.params).toEqual({ count: 504 });
  });
});
