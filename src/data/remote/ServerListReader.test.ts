import { describe, expect, it } from 'vitest';
import { relayBody, relayRow, type RelayServer } from '../../../test/fixtures/relayCsv';
import { CsvFormatError } from './CsvListReader';
import { readServerRows } from './ServerListReader';

// Padding profiles make the answer long enough (over 2 MB) to be read on a worker.
const PADDING = 'QUJD'.repeat(700);

function servers(count: number): RelayServer[] {
  return Array.from({ length: count }, (_, i) => ({
    hostName: `host-${i}`,
    ip: `192.0.2.${i % 250}`,
    ping: i,
    countryLong: `Country ${i % 7}`,
    countryShort: 'CC',
    profileBase64: PADDING + String(i).padStart(4, '0'),
  }));
}

async function hostsOf(body: string): Promise<string[]> {
  const hosts: string[] = [];
  for (const record of (await readServerRows(body, 'relay')).records()) hosts.push(record.hostname);
  return hosts;
}

describe('readServerRows', () => {
  it('reads a long list (on a worker) as it reads a short one: every row, in order', async () => {
    const long = servers(900);
    const body = relayBody(long);
    expect(body.length).toBeGreaterThan(2_000_000);
    expect(await hostsOf(body)).toEqual(long.map((s) => s.hostName));
    expect(await hostsOf(relayBody(long.slice(0, 5)))).toEqual(
      long.slice(0, 5).map((s) => s.hostName),
    );
    const [first] = (await readServerRows(body, 'relay')).records();
    expect(first?.openVPNConfigDataBase64).toBe(`${PADDING}0000`);
  });

  it('gives the rows before a short one, then its error, from a long list too', async () => {
    const rows = servers(900);
    const body = relayBody(rows).replace(`${relayRow(rows[500] as RelayServer)}`, 'short,row');
    const read: string[] = [];
    const records = (await readServerRows(body, 'relay')).records();
    expect(() => {
      for (const record of records) read.push(record.hostname);
    }).toThrow(CsvFormatError);
    expect(read).toEqual(rows.slice(0, 500).map((s) => s.hostName));
  });

  it('fails a relay answer without a list', async () => {
    await expect(readServerRows('no list here', 'relay')).rejects.toThrow(CsvFormatError);
  });
});
