import {
  compareVersions,
  openStorePage,
  readStoreVersions,
  type StoreVersions,
} from '../platform/app_update/AppUpdatePlugin';
import { PreferenceStore } from '../platform/preferences/PreferenceStore';
import { Logger } from '../shared/helpers/Logger';
import { ValueCubit } from '../shared/state/ValueCubit';

export const ANSWER_STORAGE_KEY = 'updatePromptAnsweredAt';
/** A prompt answered either way is not shown again for three days. */
export const ANSWER_QUIET_MS = 259_200 * 1000;

export interface UpdateCheckerState {
  versions: StoreVersions | null;
  answeredAt: number | null;
  /** The store page is open; the card waits for the user to come back. */
  awayAtStore: boolean;
  /** A forced update the user came back from without installing: shown whatever the 3 days. */
  repeatForced: boolean;
}

export interface UpdateCheckerDeps {
  readVersions: () => Promise<StoreVersions>;
  openStore: () => Promise<void>;
  now: () => number;
  loadAnsweredAt: () => Promise<number | null>;
  saveAnsweredAt: (at: number) => Promise<void>;
}

export function defaultUpdateCheckerDeps(): UpdateCheckerDeps {
  return {
    readVersions: () => readStoreVersions(),
    openStore: () => openStorePage(),
    now: () => Date.now(),
    loadAnsweredAt: async () => {
      try {
        const value = await PreferenceStore.get(ANSWER_STORAGE_KEY);
        const at = value === null ? NaN : Number(value);
        return Number.isFinite(at) ? at : null;
      } catch {
        return null;
      }
    },
    saveAnsweredAt: async (at) => {
      try {
        await PreferenceStore.set(ANSWER_STORAGE_KEY, String(at));
      } catch (error) {
        Logger.warn('UpdateChecker', 'could not store the answer time', error);
      }
    },
  };
}

/** What happened when the user came back from the store page. */
export type StoreReturn = 'showAgain' | 'goOn' | 'notAway';

/** The installed and store versions, the 3-day rule, and the store visit. */
export class UpdateChecker extends ValueCubit<UpdateCheckerState> {
  constructor(
    private readonly deps: UpdateCheckerDeps = defaultUpdateCheckerDeps(),
    /** The prompt may be postponed ("LATER"); false for a forced update. */
    readonly mayPostpone = true,
  ) {
    super({ versions: null, answeredAt: null, awayAtStore: false, repeatForced: false });
  }

  async initialize(): Promise<void> {
    const [versions, answeredAt] = await Promise.all([
      this.deps.readVersions(),
      this.deps.loadAnsweredAt(),
    ]);
    this.update({ ...this.state, versions, answeredAt });
  }

  get hasNewerVersion(): boolean {
    const v = this.state.versions;
    return (
      v !== null &&
      v.storeVersion !== undefined &&
      compareVersions(v.storeVersion, v.installedVersion) > 0
    );
  }

  /** Newer in the store, and either unsupported here or not answered in the last 3 days. */
  get isPromptDue(): boolean {
    if (!this.hasNewerVersion) return false;
    if (this.state.versions?.belowMinimum) return true;
    const at = this.state.answeredAt;
    return at === null || this.deps.now() - at >= ANSWER_QUIET_MS;
  }

  /** Whether the dialog shows its card now. */
  get showsCard(): boolean {
    if (this.state.versions === null || this.state.awayAtStore) return false;
    return this.isPromptDue || (this.state.repeatForced && this.hasNewerVersion);
  }

  private get isForced(): boolean {
    return !this.mayPostpone || this.state.versions?.belowMinimum === true;
  }

  private answer(): void {
    const at = this.deps.now();
    void this.deps.saveAnsweredAt(at);
    this.update({ ...this.state, answeredAt: at, repeatForced: false });
  }

  updateNow(): void {
    this.answer();
    this.update({ ...this.state, awayAtStore: true });
    void this.deps.openStore();
  }

  later(): void {
    this.answer();
  }

  /** Back in the foreground: look at the versions again. */
  async onReturn(): Promise<StoreReturn> {
    if (!this.state.awayAtStore) return 'notAway';
    const versions = await this.deps.readVersions();
    const stillOld = (() => {
      this.update({ ...this.state, versions });
      return this.hasNewerVersion;
    })();
    const again = stillOld && this.isForced;
    this.update({ ...this.state, awayAtStore: false, repeatForced: again });
    return again ? 'showAgain' : 'goOn';
  }
}
