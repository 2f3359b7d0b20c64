/*
 * Answers the page's ad and consent calls in a browser. Ads live in one map keyed by `adId`, and
 * each moves through a small set of stages; `loadAd` and `showAd` settle early and report the
 * outcome later as `adEvent`s. Delayed steps of an ad are timers kept on that ad, so closing or
 * disposing it can stop them. Consent keeps its own state: an update sets the status, loading the
 * form needs that status, and the user's answer goes to `localStorage`.
 */
import { WebPlugin } from '@capacitor/core';
import { createElement } from 'react';
import { simulatedDeviceOnline } from '../network/NetworkStatusWeb';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { NO_FILL, unitBehaviour, type AdUnitBehaviour } from './AdsDeviceSection';
import type {
  AdErrorInfo,
  AdFormat,
  AdSize,
  ConsentRecord,
  ConsentRequestOptions,
  ConsentStatus,
  LoadAdOptions,
  MobileAdEvent,
  MobileAdsPlugin,
  NativeAdAssets,
  NativeAdFrame,
} from './MobileAdsPlugin';
import { nextCreative } from './standInCreatives';
import { StandInLayer } from './StandInLayer';
import { isNativeLayout } from './StandInNativeLayout';
import { ConsentFormPage, FullScreenAdPage, LandingPage, type ConsentChoice } from './StandInPages';

/** The keys under which the consent platform keeps its TCF record on the device. */
export const TCF_PURPOSE_CONSENTS = 'IABTCF_PurposeConsents';
export const TCF_PURPOSE_LEGITIMATE_INTERESTS = 'IABTCF_PurposeLegitimateInterests';
/**
 * Kept apart from the TCF keys. It lets a later page load, whose in-memory status starts at
 * 'unknown', return to 'obtained' on the next update without asking again.
 */
const CONSENT_STATUS_KEY = 'orvenna.ads.consentStatus';

const DOMAIN = 'com.google.android.gms.ads';
const NETWORK_ERROR: AdErrorInfo = { code: 2, domain: DOMAIN, message: 'Network error.' };
const NOT_READY: AdErrorInfo = { code: 1, domain: DOMAIN, message: 'The ad is not ready.' };
const ALREADY_SHOWN: AdErrorInfo = {
  code: 3,
  domain: DOMAIN,
  message: 'The ad was already shown.',
};

/**
 * The layers stack in this order: a landing page opened from a full-screen ad (2,000,001) must
 * cover that ad (2,000,000), and the consent form covers both.
 */
const FULL_SCREEN_LAYER = 2_000_000;
const LANDING_LAYER = FULL_SCREEN_LAYER + 1;
const CONSENT_LAYER = FULL_SCREEN_LAYER + 2;

/**
 * A load ends in 'loaded' or 'done'. A full-screen ad then goes to 'showing' and to 'done' on
 * close, or straight to 'done' when the show fails. Banner and native ads stay 'loaded' while on
 * screen. 'disposed' can follow any stage and is final.
 */
type Stage = 'loading' | 'loaded' | 'showing' | 'done' | 'disposed';

interface SimulatedAd {
  adId: string;
  format: AdFormat;
  unitId: string;
  /**
   * Merged once in `loadAd`; show, click and impression read it from here, so an ad keeps the
   * behaviour it was requested with.
   */
  behaviour: AdUnitBehaviour;
  stage: Stage;
  assets: NativeAdAssets;
  impressed: boolean;
  /**
   * True between scheduling and firing, so that repeated frame reports during a scroll don't start
   * a second countdown.
   */
  impressionPending: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
  page: StandInLayer | undefined;
  landing: StandInLayer | undefined;
}

class ConsentError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Merely reading `localStorage` can throw when the browser blocks storage. Callers use `?.` on the
 * result, so consent then works from memory alone.
 */
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Stand-in for the mobile ads SDK: a small ad network that answers each unit id as the
 * simulated device's `ads` section says (fill, no fill, never, delays, show failures,
 * impressions, revenue, clicks), draws full-screen ads as its own page above the app, and runs
 * a consent form that keeps its answer as a TCF record like the consent platform does.
 */
export class MobileAdsWeb extends WebPlugin implements MobileAdsPlugin {
  private static instance: MobileAdsWeb | undefined;
  private readonly ads = new Map<string, SimulatedAd>();
  /**
   * Numbers the response ids over all ads. It also rises for ads that carry no response id, so the
   * visible numbers can have gaps.
   */
  private responses = 0;
  private consentStatus: ConsentStatus = 'unknown';
  private consentForm: StandInLayer | undefined;
  /** Resolves the form that is up with the user's choice (tests answer through it too). */
  private answerForm: ((choice: ConsentChoice) => void) | undefined;

  /**
   * The plugin registration and `NativeAdHost` must get the same instance; otherwise a tap on a
   * drawn ad would look it up in an empty map.
   */
  static shared(): MobileAdsWeb {
    MobileAdsWeb.instance ??= new MobileAdsWeb();
    return MobileAdsWeb.instance;
  }

  async initialize(): Promise<void> {
    await this.wait(10);
  }

  async setRequestConfiguration(options: { testDeviceIds: string[] }): Promise<void> {
    if (!Array.isArray(options.testDeviceIds)) throw new TypeError('testDeviceIds must be a list');
  }

  async getAnchoredAdaptiveBannerSize(options: {
    orientation: 'portrait' | 'landscape';
    width: number;
  }): Promise<{ size: AdSize | null }> {
    const height = SimulatedDevice.section('ads').adaptiveBannerHeight;
    // Written as a negated comparison so that NaN also yields null. A width of 411.4 with the
    // default height gives 411 × 56.
    if (height === 'none' || !(options.width > 0)) return { size: null };
    return { size: { width: Math.round(options.width), height } };
  }

  /**
   * Resolves as soon as the outcome is scheduled. Load failures arrive as 'failedToLoad' events,
   * whereas a duplicate id rejects the call. The checks run in order and the first that fails
   * decides the error: ads switched off, unknown native layout, missing unit id, offline, then the
   * unit's own behaviour.
   */
  async loadAd(options: LoadAdOptions): Promise<void> {
    if (this.ads.has(options.adId)) throw new Error(`Ad ${options.adId} already exists`);
    const section = SimulatedDevice.section('ads');
    const behaviour = unitBehaviour(section, options.unitId);
    const ad: SimulatedAd = {
      adId: options.adId,
      format: options.format,
      unitId: options.unitId,
      behaviour,
      stage: 'loading',
      assets: nextCreative(true),
      impressed: false,
      impressionPending: false,
      timers: new Set(),
      page: undefined,
      landing: undefined,
    };
    // Stored before any outcome is scheduled. A failed ad stays in the map too, so its id is free
    // again only after `disposeAd`.
    this.ads.set(ad.adId, ad);
    // Even a delay of 0 goes through a timer, so the event comes after this call has returned. The
    // stage changes before the event, so a listener that calls back in sees the final stage.
    const fail = (error: AdErrorInfo, delay: number) =>
      this.later(ad, delay, () => {
        ad.stage = 'done';
        this.emit({ adId: ad.adId, type: 'failedToLoad', error });
      });
    if (!section.enabled) return fail(NO_FILL, 0);
    if (options.format === 'native' && !isNativeLayout(options.factoryId ?? '')) {
      return fail(
        {
          code: 0,
          domain: 'stand-in',
          message: `No native ad factory is registered as "${options.factoryId ?? ''}"`,
        },
        0,
      );
    }
    if (!options.unitId)
      return fail({ code: 1, domain: DOMAIN, message: 'Invalid ad unit id.' }, 0);
    // An unset time-out counts as infinite. With a load delay of 300 and a time-out of 200, the
    // answer comes after 200 ms and is the time-out error below; with both at 300 the ad still
    // fills, because that check is strict.
    const delay = Math.min(behaviour.loadDelayMs, options.httpTimeoutMillis ?? Infinity);
    if (!simulatedDeviceOnline()) return fail(NETWORK_ERROR, delay);
    switch (behaviour.load) {
      // No timer is set, so the ad stays 'loading' until it is disposed, and `showAd` meanwhile
      // reports it as not ready.
      case 'hang':
        return;
      case 'noFill':
        return fail(behaviour.error, delay);
      case 'fill':
        if (behaviour.loadDelayMs > (options.httpTimeoutMillis ?? Infinity)) {
          return fail({ code: 2, domain: DOMAIN, message: 'Request timed out.' }, delay);
        }
        this.later(ad, delay, () => {
          ad.stage = 'loaded';
          this.responses += 1;
          this.emit({
            adId: ad.adId,
            type: 'loaded',
            responseId: behaviour.responseId ? `stand-in-response-${this.responses}` : null,
            nativeAssets: ad.format === 'native' || ad.format === 'banner' ? ad.assets : null,
          });
        });
        return;
      default: {
        // Compiles only while every load behaviour has a case above; the throw catches an
        // unexpected value at run time.
        const _never: never = behaviour.load;
        throw new Error(`Unknown load behaviour ${String(_never)}`);
      }
    }
  }

  /**
   * Rejects for an unknown id or a format that isn't full-screen. Other failures resolve the call
   * and are reported as 'failedToShow'.
   */
  async showAd(options: { adId: string; immersive: boolean }): Promise<void> {
    const ad = this.ads.get(options.adId);
    if (!ad || (ad.format !== 'interstitial' && ad.format !== 'appOpen')) {
      throw new Error(`No full-screen ad ${options.adId}`);
    }
    if (ad.stage !== 'loaded') {
      const error = ad.stage === 'loading' ? NOT_READY : ALREADY_SHOWN;
      // The stage is left alone, so an ad that is still loading can finish and be shown by a later
      // call.
      this.later(ad, 0, () => this.emit({ adId: ad.adId, type: 'failedToShow', error }));
      return;
    }
    if (ad.behaviour.showFails) {
      // A failed show uses the ad up: the next `showAd` finds 'done' and reports it as already
      // shown.
      ad.stage = 'done';
      this.later(ad, 0, () =>
        this.emit({ adId: ad.adId, type: 'failedToShow', error: ad.behaviour.showError }),
      );
      return;
    }
    ad.stage = 'showing';
    ad.page = new StandInLayer(FULL_SCREEN_LAYER);
    // With a close delay of 0 the page can be closed at once. With 5000 it is first drawn without
    // that ability and drawn again, closable, after five seconds.
    this.renderPage(ad, ad.behaviour.closeDelayMs <= 0);
    if (ad.behaviour.closeDelayMs > 0) {
      this.later(ad, ad.behaviour.closeDelayMs, () => this.renderPage(ad, true));
    }
    // Emitted before the impression is scheduled, so 'shown' comes first even when the impression
    // delay is 0.
    this.emit({ adId: ad.adId, type: 'shown' });
    this.scheduleImpression(ad);
  }

  /**
   * An unknown id is ignored, so disposing twice does no harm. Nothing is emitted here: an ad
   * disposed while on screen sends neither 'dismissed' nor 'closed'.
   */
  async disposeAd(options: { adId: string }): Promise<void> {
    const ad = this.ads.get(options.adId);
    if (!ad) return;
    this.ads.delete(ad.adId);
    ad.stage = 'disposed';
    for (const timer of ad.timers) clearTimeout(timer);
    ad.timers.clear();
    ad.page?.remove();
    ad.landing?.remove();
  }

  /**
   * Visibility drives the impression of an inline ad. A frame with an area starts the countdown,
   * and a null or empty one drops it, so with a delay of 500 ms an ad hidden after 300 ms needs a
   * full 500 ms again. Frames that arrive before the ad has loaded are ignored.
   */
  async placeNativeAd(options: { adId: string; frame: NativeAdFrame | null }): Promise<void> {
    const ad = this.ads.get(options.adId);
    if (!ad || ad.stage !== 'loaded' || ad.impressed) return;
    const onScreen = options.frame !== null && options.frame.width > 0 && options.frame.height > 0;
    if (onScreen) this.scheduleImpression(ad);
    else this.cancelTimers(ad);
  }

  /** The user taps the ad (its page or its native layout). */
  simulateClick(adId: string): void {
    const ad = this.ads.get(adId);
    if (!ad || (ad.stage !== 'loaded' && ad.stage !== 'showing')) return;
    this.emit({ adId, type: 'clicked' });
    // Each accepted tap emits 'clicked', but a second landing page isn't opened while one is up.
    if (ad.behaviour.click !== 'landingPage' || ad.landing) return;
    const inline = ad.format === 'native' || ad.format === 'banner';
    if (inline) this.emit({ adId, type: 'opened' });
    ad.landing = new StandInLayer(LANDING_LAYER);
    ad.landing.render(
      createElement(LandingPage, {
        advertiser: ad.assets.advertiser,
        // Clearing `landing` lets the next tap open a page again. The map lookup keeps an ad
        // disposed in the meantime from sending events.
        onBack: () => {
          ad.landing?.remove();
          ad.landing = undefined;
          if (inline && this.ads.has(adId)) {
            this.emit({ adId, type: 'willDismissScreen' });
            this.emit({ adId, type: 'closed' });
          }
        },
      }),
    );
  }

  /** The user closes a full-screen ad. */
  simulateClose(adId: string): void {
    const ad = this.ads.get(adId);
    if (!ad || ad.stage !== 'showing') return;
    ad.stage = 'done';
    // Closing before the impression is due cancels it, and with it the revenue event.
    this.cancelTimers(ad);
    ad.page?.remove();
    ad.page = undefined;
    ad.landing?.remove();
    ad.landing = undefined;
    this.emit({ adId, type: 'dismissed' });
  }

  /** Ids of the ads the stand-in holds, by format (development and tests). */
  liveAds(format?: AdFormat): string[] {
    // Ads that failed or were closed are still listed, as 'done' ads remain until they are
    // disposed.
    return [...this.ads.values()]
      .filter((ad) => ad.stage !== 'disposed' && (format === undefined || ad.format === format))
      .map((ad) => ad.adId);
  }

  // Consent ------------------------------------------------------------------------------

  async requestConsentInfoUpdate(options: ConsentRequestOptions): Promise<void> {
    const section = SimulatedDevice.section('ads').consent;
    await this.wait(section.delayMs);
    if (!simulatedDeviceOnline())
      throw new ConsentError(2, 'The consent information could not be updated: offline');
    if (section.behaviour === 'updateFails') {
      throw new ConsentError(1, 'The consent information could not be updated');
    }
    if (!Array.isArray(options.testDeviceIds)) throw new TypeError('testDeviceIds must be a list');
    // Checked after the offline and failure cases, so those still reject for a user who has
    // answered; otherwise a stored answer wins over the behaviours below.
    if (storage()?.getItem(CONSENT_STATUS_KEY) === 'obtained') {
      this.consentStatus = 'obtained';
      return;
    }
    switch (section.behaviour) {
      case 'notRequired':
      case 'formUnavailable':
        this.consentStatus = 'notRequired';
        return;
      case 'required':
      // The last two must report 'required' as well, so that the page gets as far as the form,
      // where loading or dismissing it goes wrong.
      case 'formLoadFails':
      case 'dismissedWithError':
        this.consentStatus = 'required';
        return;
      default: {
        const _never: never = section.behaviour;
        throw new Error(`Unknown consent behaviour ${String(_never)}`);
      }
    }
  }

  async isConsentFormAvailable(): Promise<{ available: boolean }> {
    const section = SimulatedDevice.section('ads').consent;
    return {
      available: this.consentStatus !== 'unknown' && section.behaviour !== 'formUnavailable',
    };
  }

  async loadConsentForm(): Promise<void> {
    const section = SimulatedDevice.section('ads').consent;
    await this.wait(section.delayMs);
    if (this.consentStatus === 'unknown') {
      throw new ConsentError(4, 'Consent information was not updated first');
    }
    if (section.behaviour === 'formLoadFails')
      throw new ConsentError(3, 'The consent form failed to load');
  }

  async getConsentStatus(): Promise<{ status: ConsentStatus }> {
    return { status: this.consentStatus };
  }

  async showConsentForm(): Promise<{ dismissError: AdErrorInfo | null }> {
    if (this.consentForm) throw new ConsentError(5, 'A consent form is already shown');
    // Waits for the form page or `answerConsentForm`. Both call the same `resolve`, so only the
    // first answer counts.
    const choice = await new Promise<ConsentChoice>((resolve) => {
      const layer = new StandInLayer(CONSENT_LAYER);
      this.consentForm = layer;
      this.answerForm = resolve;
      layer.render(createElement(ConsentFormPage, { onAnswer: resolve }));
    });
    this.closeConsentForm();
    const store = storage();
    store?.setItem(TCF_PURPOSE_CONSENTS, choice.purposeConsents);
    store?.setItem(TCF_PURPOSE_LEGITIMATE_INTERESTS, choice.purposeLegitimateInterests);
    store?.setItem(CONSENT_STATUS_KEY, 'obtained');
    this.consentStatus = 'obtained';
    // The answer has been stored by now even in this case; the error is returned beside it, not
    // thrown.
    const failing = SimulatedDevice.section('ads').consent.behaviour === 'dismissedWithError';
    return {
      dismissError: failing
        ? { code: 6, domain: 'consent', message: 'The form was dismissed with an error' }
        : null,
    };
  }

  private closeConsentForm(): void {
    const form = this.consentForm;
    this.consentForm = undefined;
    this.answerForm = undefined;
    form?.remove();
  }

  /** Whether a consent form is up, and the user's answer to it (development and tests). */
  get isConsentFormShown(): boolean {
    return this.consentForm !== undefined;
  }

  /**
   * The form comes down when `showConsentForm` resumes, so `isConsentFormShown` is still true
   * right after this returns.
   */
  answerConsentForm(choice: ConsentChoice): boolean {
    const answer = this.answerForm;
    if (!answer) return false;
    answer(choice);
    return true;
  }

  async readConsentRecord(): Promise<ConsentRecord> {
    if (SimulatedDevice.section('ads').consent.unreadableRecord) {
      throw new ConsentError(7, 'The consent record cannot be read');
    }
    const store = storage();
    // A missing key and unavailable storage both read as null.
    return {
      purposeConsents: store?.getItem(TCF_PURPOSE_CONSENTS) ?? null,
      purposeLegitimateInterests: store?.getItem(TCF_PURPOSE_LEGITIMATE_INTERESTS) ?? null,
    };
  }

  // Inner workings ----------------------------------------------------------------------

  private renderPage(ad: SimulatedAd, closable: boolean): void {
    ad.page?.render(
      createElement(FullScreenAdPage, {
        format: ad.format,
        assets: ad.assets,
        closable,
        // The handlers go by id and look the ad up again, so a late tap on a closed or disposed ad
        // is dropped by the stage checks.
        onClick: () => this.simulateClick(ad.adId),
        onClose: () => this.simulateClose(ad.adId),
      }),
    );
  }

  /**
   * Gives an ad at most one impression, with the revenue event directly after it in the same
   * timer.
   */
  private scheduleImpression(ad: SimulatedAd): void {
    const delay = ad.behaviour.impressionDelayMs;
    if (delay === 'never' || ad.impressed || ad.impressionPending) return;
    ad.impressionPending = true;
    this.later(ad, delay, () => {
      ad.impressionPending = false;
      ad.impressed = true;
      this.emit({ adId: ad.adId, type: 'impression' });
      const paid = ad.behaviour.paid;
      if (paid !== 'none') this.emit({ adId: ad.adId, type: 'paid', ...paid });
    });
  }

  /**
   * Delayed steps of an ad must go through here: a bare `setTimeout` would survive `cancelTimers`
   * and `disposeAd`. The stage check is a second guard against running for a disposed ad.
   */
  private later(ad: SimulatedAd, delayMs: number, run: () => void): void {
    const timer = setTimeout(() => {
      ad.timers.delete(timer);
      if (ad.stage !== 'disposed') run();
    }, delayMs);
    ad.timers.add(timer);
  }

  private cancelTimers(ad: SimulatedAd): void {
    // Without this reset, `scheduleImpression` would take the cancelled countdown for a running
    // one and never start another.
    ad.impressionPending = false;
    for (const timer of ad.timers) clearTimeout(timer);
    ad.timers.clear();
  }

  private emit(event: MobileAdEvent): void {
    this.notifyListeners('adEvent', event);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
