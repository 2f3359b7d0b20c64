import { AppLifecycle } from '../../platform/app_lifecycle/AppLifecycle';

export type AppLifecycleState = 'resumed' | 'paused';

/** Where the app's foreground and background changes come from. */
export interface AppStateSource {
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

/** The app's lifecycle as the platform reports it. */
const capacitorSource: AppStateSource = {
  listen(listener) {
    return AppLifecycle.onStateChange((isActive) => listener(isActive ? 'resumed' : 'paused'));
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
