import { RootInstance } from '../helpers/RootInstance';
import { ValueCubit } from '../state/ValueCubit';

/** Whether inline ads are shown; true until something asks to hide them. */
export class AdVisibilityCubit extends ValueCubit<boolean> {
  private static readonly made = new RootInstance<AdVisibilityCubit>('AdVisibilityCubit');

  /** The app's one, made by the app root. */
  static get instance(): AdVisibilityCubit {
    return AdVisibilityCubit.made.get();
  }

  /** Called by the app root. */
  static provide(made: AdVisibilityCubit): void {
    AdVisibilityCubit.made.set(made);
  }
}
