import { AppLifecycle } from '../../platform/app_lifecycle/AppLifecycle';

export type AppLifecycleState = 'resumed' | 'paused';

/** Where the app's foreground and background changes come from. */
export interface AppStateSource {
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

/** The app's foreground and background changes as the platform reports them. */
export const AppForeground: AppStateSource = {
  listen(listener) {
    return AppLifecycle.onStateChange((isActive) => listener(isActive ? 'resumed' : 'paused'));
  },
};
