import { ValueCubit } from '../../../shared/state/ValueCubit';

/** The change-location screen's tabs. */
export type TabType = 'free' | 'premium' | 'history';

export class TabCubit extends ValueCubit<TabType> {
  constructor(initial: TabType = 'free') {
    super(initial);
  }
}
