/**
 * The closed set of analytics events. The name sent for a member is the member's own name.
 */
export const EventKey = {
  event_api_success: 'event_api_success',
  event_api_failed: 'event_api_failed',
  event_use_local_free_server: 'event_use_local_free_server',
  event_tap_connect: 'event_tap_connect',
  event_server_selected: 'event_server_selected',
  event_connect_success: 'event_connect_success',
  event_tap_stop_in_connecting: 'event_tap_stop_in_connecting',
  event_tap_stop_after_connected: 'event_tap_stop_after_connected',
  event_tap_change_server: 'event_tap_change_server',
  event_tap_free: 'event_tap_free',
  event_select_language: 'event_select_language',
  event_done_language: 'event_done_language',
  event_next_intro1: 'event_next_intro1',
  event_next_intro2: 'event_next_intro2',
  event_next_intro3: 'event_next_intro3',
  event_next_intro4: 'event_next_intro4',
  event_next_permission: 'event_next_permission',
  event_switch_permisson: 'event_switch_permisson',
  event_inter_splash_dismiss: 'event_inter_splash_dismiss',
} as const;

export type EventKey = (typeof EventKey)[keyof typeof EventKey];

/** The printed form of a member, e.g. "EventKey.event_tap_free". */
export function eventKeyText(key: EventKey): string {
  return `EventKey.${key}`;
}
