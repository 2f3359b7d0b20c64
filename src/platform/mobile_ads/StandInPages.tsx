/*
 * Renders the simulated ad network's full-screen ad, the advertiser page and the consent form.
 * What to show comes in as props and what the user did goes out through callbacks, so none of the
 * pages removes itself; the caller does that. The ad and advertiser pages take Escape as a way
 * back, while the consent form handles no key and reports only an answer. Its ticks are the only
 * state kept here, and they leave as strings with one digit per purpose.
 */
import { useState } from 'react';
import type { AdFormat, NativeAdAssets } from './MobileAdsPlugin';
import styles from './StandInPages.module.css';

/** The simulated SDK's interstitial or app-open page, with its own close control. */
export function FullScreenAdPage({
  format,
  assets,
  closable,
  onClick,
  onClose,
}: {
  format: AdFormat;
  assets: NativeAdAssets;
  /**
   * While this is false the × button is not rendered and Escape closes nothing. It does not govern
   * the app-open page's continue button, which calls `onClose` at any time.
   */
  closable: boolean;
  onClick: () => void;
  onClose: () => void;
}) {
  // Any format other than `appOpen` gets the interstitial name. It serves as both the dialog's
  // label and its hidden heading, and the tests look the page up by it.
  const name = format === 'appOpen' ? 'App open ad' : 'Interstitial ad';
  return (
    <div
      className={styles.page}
      role="dialog"
      aria-modal="true"
      aria-label={name}
      data-ad-format={format}
      onKeyDown={(event) => {
        // Escape is the system back, which closes the ad once its close control is there.
        if (event.key !== 'Escape') return;
        // Stopped before `closable` is looked at, so an Escape pressed too early is swallowed here
        // instead of reaching a handler further up.
        event.stopPropagation();
        if (closable) onClose();
      }}
    >
      <h1 className={styles.visuallyHidden}>{name}</h1>
      <div className={styles.topBar}>
        <span className={styles.badge}>Ad</span>
        {closable ? (
          <button type="button" className={styles.close} aria-label="Close ad" onClick={onClose}>
            ×
          </button>
        ) : null}
      </div>
      <button type="button" className={styles.creative} onClick={onClick}>
        <span className={styles.art} style={{ background: assets.accent }} aria-hidden="true">
          {assets.headline.charAt(0)}
        </span>
        <span className={styles.headline}>{assets.headline}</span>
        <span className={styles.body}>{assets.body}</span>
        <span className={styles.cta} style={{ background: assets.accent }}>
          {assets.callToAction}
        </span>
      </button>
      {format === 'appOpen' ? (
        <button type="button" className={styles.continue} onClick={onClose}>
          Continue to app ›
        </button>
      ) : null}
    </div>
  );
}

/** The advertiser's page that a click opens, inside the app: nothing leaves it. */
export function LandingPage({ advertiser, onBack }: { advertiser: string; onBack: () => void }) {
  return (
    <div
      className={styles.landing}
      role="dialog"
      aria-modal="true"
      aria-label="Advertiser page"
      onKeyDown={(event) => {
        // Unlike the ad page there is no waiting time: Escape goes back at once, and it is kept
        // from handlers further up so that one key press takes one step back.
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        onBack();
      }}
    >
      <h1 className={styles.visuallyHidden}>Advertiser page</h1>
      <p>
        {advertiser}
        <br />
        <small>Simulated advertiser page: nothing was opened outside the app.</small>
      </p>
      <button type="button" className={styles.back} onClick={onBack}>
        Back to app
      </button>
    </div>
  );
}

/**
 * Each string holds one character per entry of `PURPOSES`, `1` for allowed and `0` for refused, in
 * the order of that list. The form gives both fields the same digits, because it asks only one
 * question per purpose.
 */
export interface ConsentChoice {
  purposeConsents: string;
  purposeLegitimateInterests: string;
}

/**
 * The order is part of the answer: the entry at index 0 decides the first digit, so moving an
 * entry changes what an answer string means. The texts also serve as React keys in the list and so
 * must stay distinct.
 */
const PURPOSES = [
  'Store and/or access information on a device',
  'Use limited data to select advertising',
  'Create profiles for personalised advertising',
  'Use profiles to select personalised advertising',
  'Create profiles to personalise content',
  'Use profiles to select personalised content',
  'Measure advertising performance',
  'Measure content performance',
  'Understand audiences through statistics',
  'Develop and improve services',
] as const;

/**
 * Joins the flags without a separator, first flag leftmost: `[true, false, true]` becomes `101`.
 */
const bits = (on: readonly boolean[]) => on.map((b) => (b ? '1' : '0')).join('');

/** The consent platform's form: accept all, reject all, or choose purpose by purpose. */
export function ConsentFormPage({ onAnswer }: { onAnswer: (choice: ConsentChoice) => void }) {
  // Goes from false to true only; once the list of purposes is open, the form offers no button
  // back to the short version, and confirming is the way to answer.
  const [managing, setManaging] = useState(false);
  // One flag per purpose, all off at first, so confirming an untouched list gives `0000000000`,
  // the same answer as refusing everything. Each change replaces the array with a copy that
  // differs at one index.
  const [chosen, setChosen] = useState<boolean[]>(() => PURPOSES.map(() => false));
  // Both arrays take their length from `PURPOSES`, so the accept and reject answers keep the same
  // ten digits as a hand-picked one, even when the list grows.
  const all = PURPOSES.map(() => true);
  const none = PURPOSES.map(() => false);
  return (
    <div className={styles.consentBarrier}>
      <div className={styles.consent} role="dialog" aria-modal="true" aria-label="Consent">
        <h1 className={styles.consentTitle}>This app asks for your consent to use your data</h1>
        {managing ? (
          <ul className={styles.purposes}>
            {PURPOSES.map((name, index) => (
              <li key={name}>
                <label>
                  <input
                    type="checkbox"
                    checked={chosen[index] ?? false}
                    onChange={(event) =>
                      setChosen(chosen.map((v, i) => (i === index ? event.target.checked : v)))
                    }
                  />{' '}
                  {name}
                </label>
              </li>
            ))}
          </ul>
        ) : (
          <p className={styles.consentText}>
            Partners store and access information on your device and use it to select, show and
            measure ads and to improve their services.
          </p>
        )}
        <div className={styles.consentActions}>
          {managing ? (
            <button
              type="button"
              onClick={() =>
                onAnswer({
                  purposeConsents: bits(chosen),
                  purposeLegitimateInterests: bits(chosen),
                })
              }
            >
              Confirm choices
            </button>
          ) : (
            <>
              <button
                type="button"
                onClick={() =>
                  onAnswer({ purposeConsents: bits(all), purposeLegitimateInterests: bits(all) })
                }
              >
                Consent
              </button>
              <button
                type="button"
                onClick={() =>
                  onAnswer({ purposeConsents: bits(none), purposeLegitimateInterests: bits(none) })
                }
              >
                Do not consent
              </button>
              <button type="button" onClick={() => setManaging(true)}>
                Manage options
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
