import { readServerList, type ServerListSource } from '../ServerListRead';

// Rows cross in batches: each message is taken apart in a task of its own on the other side.
const BATCH_ROWS = 200;

self.onmessage = (event: MessageEvent<{ text: string; source: ServerListSource }>) => {
  const read = readServerList(event.data.text, event.data.source);
  if (!read.ok) {
    self.postMessage(read);
    return;
  }
  const { rows } = read;
  let index = 0;
  for (; rows.length - index * BATCH_ROWS > BATCH_ROWS; index++) {
    const start = index * BATCH_ROWS;
    self.postMessage({ batch: rows.slice(start, start + BATCH_ROWS), index });
  }
  // The last message says how many batches came before it: the reader puts them in place.
  self.postMessage({ ...read, rows: rows.slice(index * BATCH_ROWS), batches: index });
};
