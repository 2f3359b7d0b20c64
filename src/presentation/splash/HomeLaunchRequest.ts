import { ValueCubit } from '../../shared/state/ValueCubit';

/**
 * What the home screen should do when it next appears: connect, when the app was launched
 * from the "Connect" shortcut. The home screen takes the request (and clears it).
 */
export const HomeLaunchRequest = new ValueCubit<'connect' | null>(null);
