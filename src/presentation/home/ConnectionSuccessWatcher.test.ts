/*
 * Checks which published values count as a new connection and what is logged for them. Each test
 * starts a watcher on a feed with a given first value, pushes further values through the feed and
 * then reads the two mock handlers. The first value matters, since the watcher takes it as the
 * previous state.
 */
import { describe, expect, it, vi } from 'vitest';
import { VpnModel } from '../../data/model/VpnModel';
import { ValueCubit } from '../../shared/state/ValueCubit';
import { EventKey } from '../../module/analytic_logger/EventKey';
import type { ConnectionState, ConnectionValue } from './ConnectionActions';
import { watchConnectionSuccess } from './ConnectionSuccessWatcher';

const japan = VpnModel.fromJson({ HostName: 'jp1', CountryLong: 'Japan', IP: '1.1.1.1' });

/**
 * The default server applies only when the argument is left out; an explicit `null` stays `null`,
 * which the "Empty" test needs.
 */
function value(state: ConnectionState, openingVpn: VpnModel | null = japan): ConnectionValue {
  return { state, openingVpn };
}

function watch(initial: ConnectionValue) {
  // Compares by identity: `value()` builds a new object on each call, so two `connected` values in
  // a row still differ.
  const feed = new ValueCubit<ConnectionValue>(initial, (a, b) => a === b);
  const logEvent = vi.fn();
  const rescheduleReminders = vi.fn();
  const stop = watchConnectionSuccess(feed, { logEvent, rescheduleReminders });
  return { feed, logEvent, rescheduleReminders, stop };
}

describe('watchConnectionSuccess', () => {
  it('logs and reschedules once per change into connected, not on repeated connected values', () => {
    const { feed, logEvent, rescheduleReminders } = watch(value('notConnect'));
    // Starting from `notConnect`, the second and fifth values enter `connected`; the third finds
    // `connected` as the previous state and is skipped, hence two calls.
    for (const state of [
      'connecting',
      'connected',
      'connected',
      'userpause',
      'connected',
    ] as const) {
      feed.update(value(state));
    }
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledWith(EventKey.event_connect_success, {
      name: 'Japan',
      server: '1.1.1.1',
    });
    expect(rescheduleReminders).toHaveBeenCalledTimes(2);
  });

  it('names a missing server "Empty"', () => {
    const { feed, logEvent } = watch(value('connecting', null));
    feed.update(value('connected', null));
    expect(logEvent).toHaveBeenCalledWith(EventKey.event_connect_success, {
      name: 'Empty',
      server: 'Empty',
    });
  });

  it('a screen that appears while connected logs nothing until the next connection', () => {
    const { feed, logEvent } = watch(value('connected'));
    // A new object with the same state: the previous state was already `connected` when watching
    // began.
    feed.update(value('connected'));
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('stops reacting once stopped', () => {
    const { feed, logEvent, stop } = watch(value('connecting'));
    stop();
    feed.update(value('connected'));
    expect(logEvent).not.toHaveBeenCalled();
  });
});
