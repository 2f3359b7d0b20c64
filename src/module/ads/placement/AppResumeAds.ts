/**
 * The app-open ads on return to the foreground, as the screens see them. The ads start connects
 * these calls to the ad library's lifecycle reactor; the screens never load the ad code for it.
 */
export interface AppResumeControl {
  /** The next return to the foreground shows no app-open ad (the user leaves for another app). */
  excludeNextResume(): void;
  /** App-open ads are offered again on return to the foreground. */
  enableResumeAds(): void;
}

let control: AppResumeControl | undefined;
// The user may leave for another app before the ads have started; the return still counts.
let excludePending = false;

/** Call just before handing the user to another app (store, review, share, browser, settings). */
export function excludeNextAppResumeAd(): void {
  if (control) control.excludeNextResume();
  else excludePending = true;
}

/** Call when the uninstall flow is left: resume ads are allowed again. */
export function enableAppResumeAds(): void {
  control?.enableResumeAds();
}

export const AppResumeAds = {
  /** Called once the resume ads are configured; returns the function that disconnects them. */
  connect(next: AppResumeControl): () => void {
    control = next;
    if (excludePending) {
      excludePending = false;
      next.excludeNextResume();
    }
    return () => {
      if (control === next) control = undefined;
    };
  },
};
