import { WebPlugin } from '@capacitor/core';
import type { AppMessageChannelPlugin, AppMethodCall } from './AppMessageChannelPlugin';

/**
 * Browser side of the incoming channel. The simulated native services post through `deliver`;
 * calls made before anyone listens are dropped, as on a device before the handler is set.
 */
export class AppMessageChannelWeb extends WebPlugin implements AppMessageChannelPlugin {
  private static instance: AppMessageChannelWeb | undefined;

  static shared(): AppMessageChannelWeb {
    AppMessageChannelWeb.instance ??= new AppMessageChannelWeb();
    return AppMessageChannelWeb.instance;
  }

  deliver(call: AppMethodCall): void {
    this.notifyListeners('methodCall', { ...call });
  }
}
