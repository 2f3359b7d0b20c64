import { ValueCubit } from '../../../shared/state/ValueCubit';

/** The onboarding's current page. */
export class OnBoardingPageCubit extends ValueCubit<number> {
  constructor() {
    super(0);
  }
}
