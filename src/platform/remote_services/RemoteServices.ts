import {
  RemoteServicesNative,
  type RemoteApp,
  type RemoteServicesPlugin,
} from './RemoteServicesPlugin';

/**
 * A handle on the default application instance, readable synchronously once `initializeApp`
 * has completed. Services bound to the instance (remote configuration) take it from
 * `defaultApp`, which is a programming error before initialisation.
 */
export function createRemoteServices() {
  let app: RemoteApp | undefined;
  let pending: Promise<RemoteApp> | undefined;
  return {
    initializeApp(plugin: RemoteServicesPlugin = RemoteServicesNative): Promise<RemoteApp> {
      if (app) return Promise.resolve(app);
      pending ??= plugin.initializeApp().then(
        (created) => {
          app = created;
          return created;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },

    get isInitialized(): boolean {
      return app !== undefined;
    },

    get defaultApp(): RemoteApp {
      if (!app) {
        throw new Error('No default app: the remote services are not initialised yet');
      }
      return app;
    },
  };
}

export type RemoteServices = ReturnType<typeof createRemoteServices>;

/** The process's handle. */
export const RemoteServices: RemoteServices = createRemoteServices();
