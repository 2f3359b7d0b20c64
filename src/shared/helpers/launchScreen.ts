/**
 * The launch screen that the page draws before any script has run (index.html). The first
 * screen takes it away in the commit that draws itself, so the two frames meet without a gap.
 */
export function endLaunchScreen(doc: Document | undefined = globalThis.document): void {
  doc?.getElementById('launch')?.remove();
}
