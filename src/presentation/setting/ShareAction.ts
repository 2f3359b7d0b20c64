import type { ShareOutcome } from '../../services/OutsideApps';

export interface ShareDependencies {
  excludeNextResume(): void;
  shareText(text: string): Promise<ShareOutcome>;
  storePage(): string;
  reportNonFatal(error: unknown, reason: string): void;
}

/** Shares the store page; a second tap while the sheet is open does nothing. */
export class ShareAction {
  private busy = false;

  constructor(private readonly deps: ShareDependencies) {}

  get isBusy(): boolean {
    return this.busy;
  }

  /** Resolves when the sheet is closed; never rejects (a failure is reported, not thrown). */
  async share(): Promise<ShareOutcome | 'busy' | 'failed'> {
    if (this.busy) return 'busy';
    this.busy = true;
    try {
      this.deps.excludeNextResume();
      return await this.deps.shareText(this.deps.storePage());
    } catch (error) {
      this.deps.reportNonFatal(error, 'share the app');
      return 'failed';
    } finally {
      this.busy = false;
    }
  }
}
