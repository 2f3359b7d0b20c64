// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeBase64Text } from './Base64Text';
import { parseCsvList } from './CsvListReader';

const file = resolve(process.cwd(), 'public/assets/backup/iphone');
const text = readFileSync(file, 'utf8');
const list = parseCsvList(text);
const records = Array.from({ length: list.dataRowCount }, (_, i) => list.record(i));
const DOCUMENTATION_RANGES = /^(192\.0\.2|198\.51\.100|203\.0\.113)\.\d{1,3}$/;

describe('the shipped server list', () => {
  it('is what the generator writes', async () => {
    // @ts-expect-error -- a plain script without type declarations
    const { backupList } = (await import('../../../scripts/generate-backup-list.mjs')) as {
      backupList: () => string;
    };
    expect(text).toBe(backupList());
  });

  it('starts with the header, ends with the marker line and holds 20+ servers in 8+ countries', () => {
    expect(text.startsWith('HostName,IP,')).toBe(true);
    expect(text.endsWith('\r\n*\r\n')).toBe(true);
    expect(records.length).toBeGreaterThanOrEqual(20);
    expect(new Set(records.map((r) => r.countryShort)).size).toBeGreaterThanOrEqual(8);
  });

  it.each(records.map((r) => [r.hostname, r] as const))(
    '%s: documentation address, a client profile naming it, unique host',
    (_, record) => {
      expect(record.ip).toMatch(DOCUMENTATION_RANGES);
      const profile = decodeBase64Text(record.openVPNConfigDataBase64);
      expect(profile).toMatch(/^client$/m);
      expect(profile).toMatch(
        new RegExp(`^remote ${record.ip.replaceAll('.', '\\.')} \\d+\\r?$`, 'm'),
      );
      for (const block of ['ca', 'cert', 'key']) expect(profile).toContain(`</${block}>`);
      expect(record.openVPNConfigDataBase64.length).toBeGreaterThan(5000);
      expect(records.filter((r) => r.hostname === record.hostname)).toHaveLength(1);
    },
  );
});
