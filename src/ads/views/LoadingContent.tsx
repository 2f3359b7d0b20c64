/*
 * Shows a spinner until both the animation data and the lazily imported player are ready, then
 * loops the animation. The data arrives as a promise from the caller, while the player is fetched
 * on first render.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import styles from './LoadingContent.module.css';

const Lottie = lazy(() =>
  import('lottie-react').then((m) => ({
    // `lazy` needs a module with a default export, so the named player is wrapped in one.
    default: ({ src, className }: { src: object; className: string | undefined }) => (
      <m.LottieLight src={src} loop className={className} aria-hidden="true" />
    ),
  })),
);

export type AnimationLoad = Promise<unknown>;

function Spinner() {
  return <span className={styles.spinner} role="progressbar" aria-label="Ad is loading..." />;
}

function Animation({ load }: { load: AnimationLoad }) {
  const [data, setData] = useState<object | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount or when `load` changes, so a late result of an old promise cannot replace
    // newer data.
    let live = true;
    load.then(
      (value) => {
        if (live && typeof value === 'object' && value !== null) setData(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load]);
  // A rejected load or a non-object value leaves the data undefined, so the spinner simply stays.
  if (data === undefined) return <Spinner />;
  return (
    <Suspense fallback={<Spinner />}>
      <Lottie src={data} className={styles.lottie} />
    </Suspense>
  );
}

/** The waiting animation (a spinner until it has loaded) over "Ad is loading...". */
export function LoadingContent({ animation }: { animation: AnimationLoad | undefined }) {
  return (
    <div className={styles.column}>
      <div className={styles.frame}>{animation ? <Animation load={animation} /> : <Spinner />}</div>
      <h1 className={styles.text}>Ad is loading...</h1>
    </div>
  );
}
