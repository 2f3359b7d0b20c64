/** A vertical gap of `n` design pixels (scaled by the screen height). */
export function vSpace(n: number) {
  return <div aria-hidden style={{ height: `calc(var(--dh, 1px) * ${n})`, flexShrink: 0 }} />;
}

/** A horizontal gap of `n` design pixels (scaled by the screen width). */
export function hSpace(n: number) {
  return <div aria-hidden style={{ width: `calc(var(--dw, 1px) * ${n})`, flexShrink: 0 }} />;
}
