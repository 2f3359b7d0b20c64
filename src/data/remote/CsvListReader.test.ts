/*
 * Checks how a relay list goes from CSV text to typed cells, row maps and server records. Cells
 * are typed by their text alone, rows are then mapped by the header with the last row held back,
 * and records are built from those rows. The later groups compare two routes to one result instead
 * of fixed values: a record against the model built from its row map, and asterisks dropped while
 * parsing against asterisks removed beforehand.
 */
import { describe, expect, it } from 'vitest';
import { csvList, SAMPLE_SERVERS, seededRandom } from '../../../test/fixtures/relayCsv';
import { VpnModel } from '../model/VpnModel';
import { CsvFormatError, csvCellValue, parseCsvList } from './CsvListReader';

describe('cell values', () => {
  // Number() alone would be too lenient: it turns "" into 0 and accepts " 5" and "0x10", which
  // must stay text here. "1e999" fits the number grammar but overflows to Infinity, so it stays
  // text too, while "0012" loses its zeros and becomes 12.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['0012', 12],
    ['3.25', 3.25],
    ['1e3', 1000],
    ['192.0.2.1', '192.0.2.1'],
    ['12ms', '12ms'],
    ['', ''],
    [' 5', ' 5'],
    ['0x10', '0x10'],
    ['NaN', 'NaN'],
    ['true', 'true'],
    ['.5', 0.5],
    ['5.', 5],
    ['+.5e3', 500],
    ['1E-2', 0.01],
    ['1e+5', 100000],
    ['.', '.'],
    ['-', '-'],
    ['+e5', '+e5'],
    ['1e', '1e'],
    ['1e+', '1e+'],
    ['1.2.3', '1.2.3'],
    ['5 ', '5 '],
    ['1e999', '1e999'],
    ['\u0663', '\u0663'],
  ])('%j reads as %j', (cell, value) => {
    expect(csvCellValue(cell)).toBe(value);
  });

  // Random cells of up to six characters, drawn from an alphabet that yields many near misses, are
  // judged by both the reader and a regular expression. Comparing pairs puts the offending cell
  // into the failure message.
  it('types exactly the texts of the decimal number grammar', () => {
    const grammar = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
    const alphabet = '+-.eE019 x';
    const random = seededRandom(7);
    for (let n = 0; n < 3000; n++) {
      let cell = '';
      const length = Math.floor(random() * 7);
      for (let i = 0; i < length; i++) cell += alphabet[Math.floor(random() * alphabet.length)];
      const typed = typeof csvCellValue(cell) === 'number';
      expect([cell, typed]).toEqual([cell, grammar.test(cell) && Number.isFinite(Number(cell))]);
    }
  });
});

describe('parsing a list', () => {
  // Four rows are parsed: the header, two servers and the "*" row. The header and the last row are
  // not data, which leaves 4 - 2 = 2, so index 2 is already out of range.
  it('maps each server row by the header and never reads the end marker', () => {
    const list = parseCsvList(
      'HostName,IP,Ping,Speed\r\nh1,192.0.2.1,12,100\r\nh2,192.0.2.2,5.5,0\r\n*\r\n',
    );
    expect(list.rowCount).toBe(4);
    expect(list.dataRowCount).toBe(2);
    expect(list.rowMap(0)).toEqual({ HostName: 'h1', IP: '192.0.2.1', Ping: 12, Speed: 100 });
    expect(list.rowMap(1)).toMatchObject({ Ping: 5.5 });
    expect(() => list.rowMap(2)).toThrow(RangeError);
  });

  // The last row is dropped by position, not by content: without a marker, server b is lost. An
  // empty closing line counts as a row and takes the marker's place, so b survives there.
  it.each([
    ['a final line end', 'H,I\r\na,1\r\nb,2\r\n', ['a']],
    ['no final line end', 'H,I\r\na,1\r\nb,2', ['a']],
    ['an empty end line', 'H,I\r\na,1\r\nb,2\r\n\r\n', ['a', 'b']],
    ['LF line ends', 'H,I\na,1\nb,2\n*\n', ['a', 'b']],
  ])('with %s, the last row is left out', (_, text, hosts) => {
    const list = parseCsvList(text);
    expect(Array.from({ length: list.dataRowCount }, (_, i) => list.rowMap(i)['H'])).toEqual(hosts);
  });

  it('reads quoted cells with commas, doubled quotes and line breaks', () => {
    const list = parseCsvList('A,B\r\n"x, y","say ""hi""\r\nthere"\r\n*\r\n');
    expect(list.rowMap(0)).toEqual({ A: 'x, y', B: 'say "hi"\r\nthere' });
  });

  it('tolerates malformed quoting', () => {
    expect(() => parseCsvList('A,B\r\nab"c,"d\r\n*\r\n')).not.toThrow();
    const list = parseCsvList('A,B\r\nab"c,d\r\n*\r\n');
    expect(list.rowMap(0)).toEqual({ A: 'ab"c', B: 'd' });
  });

  it('a row shorter than the header fails; cells beyond the header are ignored', () => {
    const list = parseCsvList('A,B,C\r\n1,2\r\n1,2,3,4\r\n*\r\n');
    expect(() => list.rowMap(0)).toThrow(CsvFormatError);
    expect(() => list.record(0)).toThrow(CsvFormatError);
    expect(list.rowMap(1)).toEqual({ A: 1, B: 2, C: 3 });
  });

  it.each([
    ['empty text', '', 0],
    ['a header alone', 'A,B\r\n', 1],
  ])('%s has %i rows', (_, text, rows) => {
    expect(parseCsvList(text).rowCount).toBe(rows);
  });

  // The cell "123" is typed as a number before the record is built, so it fails as a host name,
  // whereas the ping 23 is turned back into text.
  it('reads a row into a server record; a numeric host name fails the read', () => {
    const list = parseCsvList(
      'HostName,IP,Ping,CountryLong,CountryShort,OpenVPN_ConfigData_Base64\r\nvpn1,192.0.2.1,23,Japan,JP,YQ==\r\n123,192.0.2.2,1,Japan,JP,YQ==\r\n*\r\n',
    );
    expect(list.record(0)).toMatchObject({
      hostname: 'vpn1',
      ping: '23',
      timeDelay: '23',
      speed: 0,
    });
    expect(() => list.record(1)).toThrow(TypeError);
  });
});

describe('reading records', () => {
  // Errors become plain values too, so two reads that fail must do so with the same name and
  // message.
  const outcome = (read: () => VpnModel) => {
    try {
      const record = read();
      return { json: record.toJson(), name: record.vpnName, delay: record.timeDelay };
    } catch (error) {
      return { error: String(error) };
    }
  };

  it.each([
    ['the relay columns', csvList(SAMPLE_SERVERS)],
    ['a repeated column', 'HostName,IP,HostName,CountryShort\r\na,192.0.2.1,b,JP\r\n*\r\n'],
    ['number-like cells', 'HostName,Ping,Speed,NumVpnSessions\r\nh,012,1e3,-0\r\n*\r\n'],
    ['a fractional speed', 'HostName,Speed\r\nh,1.5\r\n*\r\n'],
    ['a numeric host name', 'HostName,IP\r\n007,192.0.2.1\r\n*\r\n'],
    ['a flag column', 'HostName,isPremium\r\nh,true\r\n*\r\n'],
    ['no record columns at all', 'A,B\r\n1,2\r\n*\r\n'],
  ])('with %s, a record reads as its row map does', (_, text) => {
    const list = parseCsvList(text);
    expect(outcome(() => list.record(0))).toEqual(outcome(() => VpnModel.fromJson(list.rowMap(0))));
  });
});

describe('dropping "*" from a list', () => {
  const rowsOf = (list: ReturnType<typeof parseCsvList>) =>
    Array.from({ length: list.dataRowCount }, (_, i) => list.rowMap(i));

  // A marker that closes the text leaves no row once removed: the text then ends after "b,2" and
  // its line end, so b becomes the last row and is held back.
  it.each([
    ['an end marker', 'H,I\r\na,1\r\nb*,2\r\n*\r\n'],
    ['a marker that closes the text', 'H,I\r\na,1\r\nb,2\r\n*'],
    ['stars in the header and cells', '*H*,I\r\n*a,1*\r\nb,**2\r\n*\r\n'],
    ['a star before a quote', 'H,I\r\n*"a,b",1\r\nc,2\r\n*\r\n'],
    ['a star after a closing quote', 'H,I\r\n"a"*,1\r\nc,2\r\n*\r\n'],
    ['only stars', '***'],
    ['a star closing a row after a byte order mark', '\uFEFFH,I\r\na,1*\r\nb,2\r\n'],
    ['stars only in later rows', 'H,I\r\na,1\r\nb,2\r\nc*,3\r\nd,*4\r\n*\r\n'],
  ])('reads %s exactly as the text without them', (_, text) => {
    const dropped = parseCsvList(text, { removeAsterisks: true });
    const plain = parseCsvList(text.replaceAll('*', ''));
    expect(dropped.rowCount).toBe(plain.rowCount);
    expect(dropped.header).toEqual(plain.header);
    expect(rowsOf(dropped)).toEqual(rowsOf(plain));
  });
});
