import { decodeAdjustConfig } from '../documentDecoders';

self.onmessage = (event: MessageEvent<unknown>) => {
  self.postMessage(decodeAdjustConfig(event.data));
};
