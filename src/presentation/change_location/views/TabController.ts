import { ValueCubit } from '../../../shared/state/ValueCubit';

/** The selected page of a fixed set of tabs; moving to a tab publishes its index. */
export class TabController extends ValueCubit<number> {
  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super(initialIndex);
  }

  get index(): number {
    return this.state;
  }

  /** Moves to tab `index` (the pages slide there); an index out of range is ignored. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.update(index);
  }
}
