import {
  RemoteServicesNative,
  type RemoteApp,
  type RemoteServicesPlugin,
} from './RemoteServicesPlugin';

/**
 * The process's handle on the default application instance, readable synchronously once
 * `initializeApp` has completed. Services bound to the instance (remote configuration) take it
 * from `defaultApp`, which is a programming error before initialisation.
 */
export class RemoteServices {
  private static app: RemoteApp | undefined;
  private static pending: Promise<RemoteApp> | undefined;

  static initializeApp(plugin: RemoteServicesPlugin = RemoteServicesNative): Promise<RemoteApp> {
    if (RemoteServices.app) return Promise.resolve(RemoteServices.app);
    RemoteServices.pending ??= plugin.initializeApp().then(
      (app) => {
        RemoteServices.app = app;
        return app;
      },
      (error: unknown) => {
        RemoteServices.pending = undefined;
        throw error;
      },
    );
    return RemoteServices.pending;
  }

  static get isInitialized(): boolean {
    return RemoteServices.app !== undefined;
  }

  static get defaultApp(): RemoteApp {
    if (!RemoteServices.app) {
      throw new Error('No default app: the remote services are not initialised yet');
    }
    return RemoteServices.app;
  }

  /** Tests start from a process that has not initialised anything. */
  static _resetForTests(): void {
    RemoteServices.app = undefined;
    RemoteServices.pending = undefined;
  }
}
