import type { EventParameters } from '../../module/analytic_logger/AnalyticLogger';
import { EventKey } from '../../module/analytic_logger/EventKey';
import { serverEventParameters, type ConnectionValue } from './ConnectionActions';

export interface ConnectionFeed {
  readonly state: ConnectionValue;
  subscribe(listener: (value: ConnectionValue) => void): () => void;
}

export interface SuccessHandlers {
  logEvent(key: EventKey, parameters?: EventParameters): void;
  rescheduleReminders(): void;
}

/**
 * Reacts once to each change into `connected`: logs the success and reschedules the reminders.
 * The state at the moment of watching counts as the previous one, so a screen that appears on an
 * already connected tunnel logs nothing. Returns the function that stops watching.
 */
export function watchConnectionSuccess(
  feed: ConnectionFeed,
  handlers: SuccessHandlers,
): () => void {
  let previous = feed.state.state;
  return feed.subscribe((value) => {
    const entered = value.state === 'connected' && previous !== 'connected';
    previous = value.state;
    if (!entered) return;
    handlers.logEvent(EventKey.event_connect_success, serverEventParameters(value.openingVpn));
    handlers.rescheduleReminders();
  });
}
