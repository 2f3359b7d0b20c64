import type { ConnectStage } from '../../../shared/cubit/ConnectStage';
import type { ValueCubit } from '../../../shared/state/ValueCubit';
import { homeViewState, type HomeTexts, type HomeViewState } from './homeViewState';

/**
 * The home view state of the controller's latest value, derived once per published value
 * however many views read pieces of it (the clock publishes every second).
 */
export class HomeViewSource {
  private last: { stage: ConnectStage; view: HomeViewState } | undefined;

  constructor(
    private readonly cubit: ValueCubit<ConnectStage>,
    private readonly texts: HomeTexts,
    private readonly derive: (stage: ConnectStage, t: HomeTexts) => HomeViewState = homeViewState,
  ) {}

  readonly subscribe = (onChange: () => void): (() => void) => this.cubit.subscribe(onChange);

  get view(): HomeViewState {
    const stage = this.cubit.state;
    if (this.last?.stage !== stage) this.last = { stage, view: this.derive(stage, this.texts) };
    return this.last.view;
  }
}
