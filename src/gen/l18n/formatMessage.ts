import type { AppLocalizations } from './AppLocalizations';
import type { L10nMessageKey } from './L10nKeys';

/**
 * Catalogue messages with arguments use a small part of ICU message syntax, so each language
 * orders, inflects and punctuates them itself:
 *   "{name}"                                   the argument's text
 *   "{count, plural, one {# Location} other {# Locations}}"
 *                                              the form the language's plural rules pick for
 *                                              count ("=0" exact forms too); "#" is the number
 * Apostrophes carry no meaning (texts use them as letters).
 */
export type MessageValues = Readonly<Record<string, string | number>>;

type Node =
  | { kind: 'text'; text: string }
  | { kind: 'arg'; name: string }
  | { kind: 'plural'; name: string; options: ReadonlyMap<string, Node[]> }
  | { kind: 'number' };

const cache = new Map<string, Node[]>();

function parse(template: string): Node[] {
  const cached = cache.get(template);
  if (cached) return cached;
  let at = 0;
  const fail = (why: string): never => {
    throw new Error(`Bad message "${template}" at ${at}: ${why}`);
  };
  const skipSpace = () => {
    while (/\s/.test(template[at] ?? '')) at++;
  };
  const word = (): string => {
    skipSpace();
    const match = /^[=\w]+/.exec(template.slice(at));
    if (!match) return fail('a name is wanted');
    at += match[0].length;
    skipSpace();
    return match[0];
  };
  const nodes = (inPlural: boolean, closing: boolean): Node[] => {
    const out: Node[] = [];
    let text = '';
    const flush = () => {
      if (text !== '') out.push({ kind: 'text', text });
      text = '';
    };
    while (at < template.length) {
      const c = template[at]!;
      if (c === '}') {
        if (!closing) fail('unmatched "}"');
        break;
      }
      if (c === '#' && inPlural) {
        flush();
        out.push({ kind: 'number' });
        at++;
        continue;
      }
      if (c !== '{') {
        text += c;
        at++;
        continue;
      }
      flush();
      at++;
      const name = word();
      if (template[at] === '}') {
        at++;
        out.push({ kind: 'arg', name });
        continue;
      }
      if (template[at] !== ',') fail('"," or "}" is wanted');
      at++;
      if (word() !== 'plural') fail('only plural arguments are known');
      if (template[at] !== ',') fail('"," is wanted');
      at++;
      const options = new Map<string, Node[]>();
      for (;;) {
        skipSpace();
        if (template[at] === '}') break;
        const key = word();
        if (template[at] !== '{') fail('"{" is wanted');
        at++;
        options.set(key, nodes(true, true));
        at++;
      }
      if (!options.has('other')) fail('a plural needs an "other" form');
      at++;
      out.push({ kind: 'plural', name, options });
    }
    if (closing && template[at] !== '}') fail('"}" is wanted');
    flush();
    return out;
  };
  const parsed = nodes(false, false);
  cache.set(template, parsed);
  return parsed;
}

/** The BCP 47 tag whose rules (plurals, numbers, units, country names) a catalogue follows. */
export function catalogueTag(catalogue: Pick<AppLocalizations, 'localeName'>): string {
  switch (catalogue.localeName) {
    case 'zh':
      return 'zh-Hans';
    case 'zh_Hans':
      // The 繁體 choice: its locale says Hans, its texts are Traditional.
      return 'zh-Hant';
    case 'bn':
      // Latin digits, as the server figures, addresses and step numbers beside them are.
      return 'bn-u-nu-latn';
    case 'pseudo':
      return PSEUDO_TAG;
    default:
      return catalogue.localeName.replace('_', '-');
  }
}

/** Tag of the pseudo-locale: a right-to-left locale with six plural forms. */
export const PSEUDO_TAG = 'ar-XB';

function render(nodes: readonly Node[], values: MessageValues, tag: string, count?: number) {
  let out = '';
  for (const node of nodes) {
    switch (node.kind) {
      case 'text':
        out += node.text;
        break;
      case 'number':
        out += count === undefined ? '#' : new Intl.NumberFormat(tag).format(count);
        break;
      case 'arg': {
        const value = values[node.name];
        if (value === undefined) throw new Error(`Message argument "${node.name}" is missing`);
        out += typeof value === 'number' ? new Intl.NumberFormat(tag).format(value) : value;
        break;
      }
      case 'plural': {
        const n = Number(values[node.name]);
        if (!Number.isFinite(n)) throw new Error(`Plural argument "${node.name}" is no number`);
        const form =
          node.options.get(`=${n}`) ??
          node.options.get(new Intl.PluralRules(tag).select(n)) ??
          node.options.get('other')!;
        out += render(form, values, tag, n);
        break;
      }
    }
  }
  return out;
}

/** The text of a message for these arguments, by the rules of the language `tag`. */
export function formatTemplate(template: string, values: MessageValues, tag: string): string {
  return render(parse(template), values, tag);
}

/** A catalogue message with its arguments filled in. */
export function formatMessage<K extends L10nMessageKey>(
  catalogue: Pick<AppLocalizations, K | 'localeName'>,
  key: K,
  values: MessageValues,
): string {
  return formatTemplate(catalogue[key], values, catalogueTag(catalogue));
}

/**
 * A message split around one argument that the caller draws itself (a styled brand line): the
 * text before it and the text after it.
 */
export function messageAround<K extends L10nMessageKey>(
  catalogue: Pick<AppLocalizations, K | 'localeName'>,
  key: K,
  slot: string,
  values: MessageValues = {},
): { before: string; after: string } {
  const marker = '\u0000';
  const text = formatMessage(catalogue, key, { ...values, [slot]: marker });
  const at = text.indexOf(marker);
  return { before: text.slice(0, at), after: text.slice(at + marker.length) };
}

/** The argument names and plural forms a template holds, for checking translations. */
export function templateShape(template: string): string[] {
  const shape: string[] = [];
  const walk = (nodes: readonly Node[]) => {
    for (const node of nodes) {
      if (node.kind === 'arg') shape.push(node.name);
      if (node.kind === 'plural') {
        shape.push(`${node.name}:plural`);
        node.options.forEach(walk);
      }
    }
  };
  walk(parse(template));
  return [...new Set(shape)].sort();
}

/** Rewrites the literal text of a template, leaving its arguments and forms as they are. */
export function mapTemplateText(template: string, map: (text: string) => string): string {
  const write = (nodes: readonly Node[]): string =>
    nodes
      .map((node) => {
        switch (node.kind) {
          case 'text':
            return map(node.text);
          case 'number':
            return '#';
          case 'arg':
            return `{${node.name}}`;
          case 'plural':
            return `{${node.name}, plural, ${[...node.options]
              .map(([key, form]) => `${key} {${write(form)}}`)
              .join(' ')}}`;
        }
      })
      .join('');
  return write(parse(template));
}
