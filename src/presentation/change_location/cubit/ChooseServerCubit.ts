import type { ServerModel } from '../../../data/model/ServerModel';
import { ValueCubit } from '../../../shared/state/ValueCubit';

/** The location groups the user has expanded on one change-location screen, by identity. */
export class ChooseServerCubit extends ValueCubit<readonly ServerModel[]> {
  constructor() {
    super([]);
  }

  isExpanded(group: ServerModel): boolean {
    return this.state.includes(group);
  }

  addServer(group: ServerModel): void {
    this.emit([...this.state, group]);
  }

  /** Removes the first occurrence of `group`. */
  remove(group: ServerModel): void {
    const index = this.state.indexOf(group);
    const next = [...this.state];
    if (index >= 0) next.splice(index, 1);
    this.emit(next);
  }
}
