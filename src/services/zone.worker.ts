import { answer, type ZoneRequest } from './zoneClock';

// The first date formatting of a thread loads the time-zone and locale data, a long task on a
// slow phone: it is paid here instead of on the event loop.
self.onmessage = (event: MessageEvent<ZoneRequest>) => {
  self.postMessage(answer(event.data));
};
