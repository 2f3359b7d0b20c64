import { ValueCubit } from '../../shared/state/ValueCubit';

/** True once the consent step and the ad library's start are over with ads on. */
export const adsReady = new ValueCubit<boolean>(false);
