import { decodeAdConfig } from '../documentDecoders';

self.onmessage = (event: MessageEvent<unknown>) => {
  self.postMessage(decodeAdConfig(event.data));
};
