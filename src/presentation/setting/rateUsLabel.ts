/** "Rate Us!" as a menu entry: the catalogue's text without its exclamation marks, any script. */
export function rateUsLabel(text: string): string {
  return text.replace(/[!！¡]/g, '').trim();
}
