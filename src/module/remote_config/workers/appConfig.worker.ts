import { decodeAppConfig } from '../documentDecoders';

self.onmessage = (event: MessageEvent<unknown>) => {
  self.postMessage(decodeAppConfig(event.data));
};
