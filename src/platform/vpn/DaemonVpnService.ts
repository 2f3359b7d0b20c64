import { WebPlugin } from '@capacitor/core';
import type {
  OpenVpnConnectOptions,
  OpenVpnInitializeOptions,
  OpenVpnServicePlugin,
  TextAnswer,
} from './OpenVpnServicePlugin';

const NOT_CONFIGURED = 'desktop VPN service not configured';

/** Placeholder until the desktop daemon's client is part of this build. */
export class DaemonVpnService extends WebPlugin implements OpenVpnServicePlugin {
  async initialize(_options: OpenVpnInitializeOptions): Promise<void> {
    throw new Error(NOT_CONFIGURED);
  }
  async stage(): Promise<TextAnswer> {
    throw new Error(NOT_CONFIGURED);
  }
  async status(): Promise<TextAnswer> {
    throw new Error(NOT_CONFIGURED);
  }
  async connect(_options: OpenVpnConnectOptions): Promise<void> {
    throw new Error(NOT_CONFIGURED);
  }
  async disconnect(): Promise<void> {
    throw new Error(NOT_CONFIGURED);
  }
  async resume(): Promise<void> {
    throw new Error(NOT_CONFIGURED);
  }
}
