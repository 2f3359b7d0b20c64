/*
 * Turns a connection stage, the texts and the kill switch's state into one plain object that the
 * home screen can draw. connectionViewState builds the complete view from the stage alone,
 * choosing note, clock, control and traffic by state. homeViewState then looks at the guard and,
 * where it applies, replaces only the note. Nothing is stored between calls, so a caller that
 * wants to avoid repeated work has to keep the result itself.
 */
import type { AppLocalizations } from '../../../gen/l18n/AppLocalizations';
import { formatMessage } from '../../../gen/l18n/formatMessage';
import { countryName } from '../../../gen/l18n/localizedTexts';
import type { TunnelGuardState } from '../../../shared/cubit/ConnectStatusCubit';
import type { ConnectFailure, ConnectStage } from '../../../shared/cubit/ConnectStage';
import { VpnStatus } from '../../../vpn_engine/VpnStatus';
import { countryFlag } from './CountryCard';
import { statusAppearance, type StatusAppearance } from './statusAppearance';

/** What a tap on the power button does. */
export type HomeControl = 'connect' | 'stop' | 'resume' | 'disconnect';

/**
 * Naming just the texts used here lets a caller pass a smaller object than the full catalogue.
 */
export type HomeTexts = Pick<
  AppLocalizations,
  | 'disconnect'
  | 'connecting'
  | 'connected'
  | 'noServerReachable'
  | 'vpnServiceUnavailable'
  | 'vpnServiceNotVerified'
  | 'vpnServiceStopped'
  | 'pingValue'
  | 'tryingServer'
  | 'localeName'
  | 'waitingForNetwork'
  | 'trafficBlocked'
  | 'dnsNotProtected'
>;

export interface HomeViewState {
  status: StatusAppearance;
  /**
   * A line under the status: which attempt of how many is running, or why the last one failed.
   * `spoken` is what a screen reader announces instead of `text` (a sentence, not bare figures).
   */
  note: { text: string; spoken: string; isError: boolean } | null;
  /**
   * Zero time while disconnected or connecting; while connected or paused it is the duration
   * carried by the stage's status.
   */
  duration: string;
  control: HomeControl;
  /** The button's face and ring are lit. */
  active: boolean;
  /**
   * A null title means that no server is chosen, and the view has to supply its own invitation.
   */
  location: { title: string | null; timeDelay: string; flag: string; isPremium: boolean };
  /**
   * While `active` is false the three figures are empty strings, so a view should show a
   * placeholder instead of them.
   */
  traffic: { active: boolean; byteIn: string; byteOut: string; ping: string };
}

const NO_TIME = VpnStatus.empty().duration;

function failureText(failure: ConnectFailure, t: HomeTexts): string {
  switch (failure) {
    case 'noServerReachable':
      return t.noServerReachable;
    case 'serviceRefused':
      return t.vpnServiceUnavailable;
    case 'serviceNotVerified':
      return t.vpnServiceNotVerified;
    case 'serviceStopped':
      return t.vpnServiceStopped;
    default: {
      // Assigning to `never` makes the type check fail when a new failure is added without a text
      // here.
      const _never: never = failure;
      return _never;
    }
  }
}

const UNGUARDED: TunnelGuardState = { blocked: false, dns: null };

/**
 * Everything the home screen shows of one published connection value and, on the desktop, of
 * the kill switch: held traffic outranks every other note, since nothing gets out meanwhile.
 */
export function homeViewState(
  stage: ConnectStage,
  t: HomeTexts,
  guard: TunnelGuardState = UNGUARDED,
): HomeViewState {
  const view = connectionViewState(stage, t);
  // Blocking is reported only outside the connected state. It replaces a failure or a count such
  // as '3 / 7', while the control stays as it was, so a tap can still stop the attempt.
  if (guard.blocked && stage.state !== 'connected') {
    return {
      ...view,
      note: { text: t.trafficBlocked, spoken: t.trafficBlocked, isError: true },
    };
  }
  // A connected view has a null note at this point, so this warning hides nothing. It is not
  // marked as an error because the tunnel itself is up.
  if (guard.dns === 'unprotected' && stage.state === 'connected') {
    return {
      ...view,
      note: { text: t.dnsNotProtected, spoken: t.dnsNotProtected, isError: false },
    };
  }
  return view;
}

function connectionViewState(stage: ConnectStage, t: HomeTexts): HomeViewState {
  const server = stage.openingVpn;
  // Built before the switch because the location is shown the same way in all four states, with
  // fallbacks for a stage that has no server.
  const location = {
    title: server ? countryName(t, server.countryShort, server.countryLong) : null,
    timeDelay: server?.timeDelay ?? '',
    flag: countryFlag(server?.countryShort),
    isPremium: server?.isPremium ?? false,
  };
  const idleTraffic = { active: false, byteIn: '', byteOut: '', ping: '' };
  const status = statusAppearance(stage.state, t);
  switch (stage.state) {
    case 'notConnect':
      return {
        status,
        note:
          stage.failure === null
            ? null
            : {
                text: failureText(stage.failure, t),
                spoken: failureText(stage.failure, t),
                isError: true,
              },
        duration: NO_TIME,
        control: 'connect',
        active: false,
        location,
        traffic: idleTraffic,
      };
    case 'connecting': {
      // Null when the stage carries no count of attempts.
      const walk = stage.attempt;
      let note: HomeViewState['note'] = null;
      // Waiting is tested before the count: during a pause at attempt 3 of 7 the user reads about
      // the network, not '3 / 7'. A walk of one server gets no note, since '1 / 1' would tell
      // nothing.
      if (stage.waitingForNetwork) {
        note = { text: t.waitingForNetwork, spoken: t.waitingForNetwork, isError: false };
      } else if (walk !== null && walk.total > 1) {
        // Figures only: they read the same in every language.
        note = {
          text: `${walk.attempt} / ${walk.total}`,
          spoken: formatMessage(t, 'tryingServer', { attempt: walk.attempt, total: walk.total }),
          isError: false,
        };
      }
      return {
        status,
        note,
        duration: NO_TIME,
        control: 'stop',
        active: true,
        location,
        traffic: idleTraffic,
      };
    }
    case 'connected':
      return {
        status,
        note: null,
        duration: stage.status.duration,
        control: 'disconnect',
        active: true,
        location,
        traffic: {
          active: true,
          byteIn: stage.status.byteIn,
          byteOut: stage.status.byteOut,
          ping: formatMessage(t, 'pingValue', { ping: String(stage.openingVpn.ping) }),
        },
      };
    // A pause keeps the elapsed time on the clock but drops the traffic figures and unlights the
    // button.
    case 'userpause':
      return {
        status,
        note: null,
        duration: stage.status.duration,
        control: 'resume',
        active: false,
        location,
        traffic: idleTraffic,
      };
    default: {
      const _never: never = stage;
      return _never;
    }
  }
}
