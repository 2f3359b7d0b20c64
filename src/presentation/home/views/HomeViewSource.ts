import type { ConnectStage } from '../../../shared/cubit/ConnectStage';
import type { TunnelGuardState } from '../../../shared/cubit/ConnectStatusCubit';
import type { ValueCubit } from '../../../shared/state/ValueCubit';
import { homeViewState, type HomeTexts, type HomeViewState } from './homeViewState';

const UNGUARDED: TunnelGuardState = { blocked: false, dns: null };

/**
 * The home view state of the controller's latest value (and, on the desktop, of the kill
 * switch), derived once per published value however many views read pieces of it (the clock
 * publishes every second).
 */
export class HomeViewSource {
  private last: { stage: ConnectStage; guard: TunnelGuardState; view: HomeViewState } | undefined;

  constructor(
    private readonly cubit: ValueCubit<ConnectStage>,
    private readonly texts: HomeTexts,
    private readonly guard: ValueCubit<TunnelGuardState> | null = null,
    private readonly derive: (
      stage: ConnectStage,
      t: HomeTexts,
      guard: TunnelGuardState,
    ) => HomeViewState = homeViewState,
  ) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    const stopStage = this.cubit.subscribe(onChange);
    const stopGuard = this.guard?.subscribe(onChange);
    return () => {
      stopStage();
      stopGuard?.();
    };
  };

  get view(): HomeViewState {
    const stage = this.cubit.state;
    const guard = this.guard?.state ?? UNGUARDED;
    if (this.last?.stage !== stage || this.last.guard !== guard) {
      this.last = { stage, guard, view: this.derive(stage, this.texts, guard) };
    }
    return this.last.view;
  }
}
