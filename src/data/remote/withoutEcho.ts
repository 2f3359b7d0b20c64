/**
 * `text` up to the first place where it repeats the request it answers: a field name of the
 * login form or one of its values, raw or in an encoded form. Servers that echo a rejected
 * request would otherwise put the password into analytics and crash reports.
 */
export function withoutEcho(text: string, fields: Readonly<Record<string, string>>): string {
  const lower = text.toLowerCase();
  let end = text.length;
  const cutAt = (index: number) => {
    if (index >= 0 && index < end) end = index;
  };
  for (const [name, value] of Object.entries(fields)) {
    cutAt(lower.indexOf(name.toLowerCase()));
    if (value === '') continue;
    const forms = new Set([
      value,
      encodeURIComponent(value),
      new URLSearchParams({ v: value }).toString().slice(2),
      JSON.stringify(value).slice(1, -1),
    ]);
    for (const form of forms) if (form !== '') cutAt(text.indexOf(form));
  }
  return text.slice(0, end);
}
