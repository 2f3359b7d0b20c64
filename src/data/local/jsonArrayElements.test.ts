import { describe, expect, it } from 'vitest';
import { jsonArrayElements } from './jsonArrayElements';

/** Every way of cutting `text` in two, and a cut after every character. */
function cuts(text: string): string[][] {
  const ways = [[text], [...text]];
  for (let i = 1; i < text.length; i++) ways.push([text.slice(0, i), text.slice(i)]);
  return ways;
}

describe('jsonArrayElements', () => {
  it.each([
    '[]',
    ' [ ] ',
    '[{"a":"x,]}\\"y","b":[1,{"c":null}]},{"d":"\\\\"}]',
    '[1, "two", true, null, [3], {"e": -4.5e2}]',
    '[{"HostName":"h","OpenVPN_ConfigData_Base64":"QUJD\\u0044=="}]',
  ])('reads %s as JSON.parse does, however the text is cut', (text) => {
    for (const parts of cuts(text)) {
      expect([...jsonArrayElements(parts)]).toEqual(JSON.parse(text));
    }
  });

  it.each([
    '',
    '{}',
    '[',
    '[1',
    '[1,]',
    '[,1]',
    '[1 2]',
    '[1]]',
    '[1] x',
    '[{"a":1}{"b":2}]',
    '["a]',
  ])('rejects %j, which is no JSON array', (text) => {
    for (const parts of cuts(text)) {
      expect(() => [...jsonArrayElements(parts)]).toThrow(SyntaxError);
    }
  });
});
