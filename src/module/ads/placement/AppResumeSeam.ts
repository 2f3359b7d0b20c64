/**
 * The app-resume reactor as the screens see it: the screens call these two functions and the
 * ads layer connects them to the reactor (`AppLifecycleReactor.setIsExcludeScreen()` and its
 * `isEnabled` flag) through `install`. Until it does, there is no app-open ad to hold back.
 */
export interface AppResumeControl {
  /** The next return to the foreground shows no app-open ad (the user leaves for another app). */
  excludeNextResume(): void;
  /** App-open ads are offered again on return to the foreground. */
  enableResumeAds(): void;
}

let control: AppResumeControl | undefined;

/** Call just before handing the user to another app (store, review, share, browser, settings). */
export function excludeNextAppResumeAd(): void {
  control?.excludeNextResume();
}

/** Call when the uninstall flow is left: resume ads are allowed again. */
export function enableAppResumeAds(): void {
  control?.enableResumeAds();
}

export const AppResumeSeam = {
  /** The ads layer installs the reactor here; returns the function that removes it. */
  install(next: AppResumeControl): () => void {
    control = next;
    return () => {
      if (control === next) control = undefined;
    };
  },
};
