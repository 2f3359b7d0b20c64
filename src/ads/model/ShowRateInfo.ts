/** Loads and impressions counted for one placement key. */
export class ShowRateInfo {
  request = 0;
  impression = 0;
  showRate = 0;

  constructor(readonly adId: string) {}

  /**
   * Recomputes the ratio after either kind, so four loads and one impression leave `showRate` at
   * 0.25.
   */
  count(kind: 'loaded' | 'impression'): void {
    if (kind === 'loaded') this.request += 1;
    else this.impression += 1;
    this.showRate = this.impression / this.request;
  }

  toString(): string {
    const percent = this.showRate * 100;
    // A whole percentage gets one decimal, so 0.25 prints as 25.0%; other values keep all their
    // digits.
    const shown = Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
    return `ShowRateInfo{request: ${this.request}, impression: ${this.impression}, showRate: ${shown}%, adId: ${this.adId}}`;
  }
}
