import { ValueCubit } from '../state/ValueCubit';

/** Whether inline ads are shown; true until something asks to hide them. */
export class AdVisibilityCubit extends ValueCubit<boolean> {
  private static _instance: AdVisibilityCubit | undefined;

  static get instance(): AdVisibilityCubit {
    AdVisibilityCubit._instance ??= new AdVisibilityCubit(true);
    return AdVisibilityCubit._instance;
  }
}
