// The light build of the animation engine (svg only, no expressions): every animation of the
// app needs no more, and it is a quarter of the full one. Imported by name from its own
// module, so the bundle keeps only this player and not the package's other engines.
export { LottieLight } from 'lottie-react';
