import { readServerList, type ServerListSource } from '../ServerListRead';

self.onmessage = (event: MessageEvent<{ text: string; source: ServerListSource }>) => {
  self.postMessage(readServerList(event.data.text, event.data.source));
};
