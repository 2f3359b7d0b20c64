import { App } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'paused';

/** Where the app's foreground and background changes come from. */
export interface AppStateSource {
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

/** The app's lifecycle as @capacitor/app reports it. */
const capacitorSource: AppStateSource = {
  listen(listener) {
    let removed = false;
    let remove: (() => void) | undefined;
    App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'))
      .then((handle) => {
        remove = () => void handle.remove();
        if (removed) remove();
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      remove?.();
    };
  },
};

let source: AppStateSource = capacitorSource;

export const AppForeground = {
  listen(listener: (state: AppLifecycleState) => void): () => void {
    return source.listen(listener);
  },
  /** Tests drive the lifecycle themselves. */
  setSource(next: AppStateSource | undefined): void {
    source = next ?? capacitorSource;
  },
};
