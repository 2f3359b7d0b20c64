import { useEffect, useState } from 'react';
import { BodyApp } from './BodyApp';
import { Global } from './config/app_config/Global';
import { getIt } from './config/di/Injector';
import { AppMessageChannel } from './platform/app_message_channel/AppMessageChannelPlugin';
import { Logger } from './shared/helpers/Logger';
import type { NotificationActionCubit } from './services/NotificationActionCubit';
import { AppHolders, AppHoldersContext } from './shared/views/AppHolders';
import { assetUrl } from './shared/views/assetUrl';

/** The application's incoming message channel: the native side calls methods by action name. */
export interface MessageChannelSource {
  addListener(
    eventName: 'methodCall',
    listener: (call: { method: string }) => void,
  ): Promise<{ remove(): Promise<void> | void }>;
}

/** Passes every incoming call's method name to the holder. Returns the remover. */
export function installMessageChannelHandler(
  channel: MessageChannelSource,
  cubit: NotificationActionCubit,
): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  channel
    .addListener('methodCall', (call) => cubit.setAction(call.method))
    .then((handle) => {
      remove = () => void handle.remove();
      if (removed) remove();
    })
    .catch((error: unknown) => Logger.warn('MyApp', 'message channel unavailable', error));
  return () => {
    removed = true;
    remove?.();
  };
}

/** Decodes the shared background pictures ahead of the first screens. */
export async function prepareBackgrounds(global: Global = Global.instance): Promise<void> {
  if (typeof Image === 'undefined') return;
  await Promise.all(
    [global.background, global.backgroundHome].map(async (picture) => {
      const img = new Image();
      img.src = assetUrl(picture);
      try {
        await img.decode();
      } catch (error) {
        Logger.warn('MyApp', `could not decode ${picture}`, error);
      }
    }),
  );
}

/**
 * The registry's app-wide holders, with the controller and the free list (which starts its
 * load) made on the first call. Repeated calls, as a development render makes, change nothing.
 */
export function shellHolders(given?: AppHolders): AppHolders {
  const holders = given ?? getIt.get(AppHolders);
  void holders.connectStatusCubit;
  void holders.freeServerCubit;
  return holders;
}

export interface MyAppProps {
  /** The message channel; the built-in one by default. */
  channel?: MessageChannelSource;
  /** The app-wide holders; the registry's by default. */
  holders?: AppHolders;
}

/** The root view: app-wide holders, the message channel handler and the application view. */
export function MyApp({ channel, holders: given }: MyAppProps) {
  const [holders] = useState(() => shellHolders(given));

  useEffect(() => {
    void prepareBackgrounds();
  }, []);

  useEffect(() => {
    return installMessageChannelHandler(
      channel ?? AppMessageChannel,
      holders.notificationActionCubit,
    );
  }, [channel, holders]);

  return (
    <AppHoldersContext.Provider value={holders}>
      <BodyApp />
    </AppHoldersContext.Provider>
  );
}
