/*
 * Drives the consent step against the web ads plugin on a simulated device with fake timers, then
 * checks the rule that judges a stored record. The record lives in localStorage, so a second
 * MobileAdsWeb within one test acts as the next app start and finds the earlier answer. The device
 * behaviour has to be set before the step runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConsentBehaviour } from '../../platform/mobile_ads/AdsDeviceSection';
import {
  MobileAdsWeb,
  TCF_PURPOSE_CONSENTS,
  TCF_PURPOSE_LEGITIMATE_INTERESTS,
} from '../../platform/mobile_ads/MobileAdsWeb';
import { SimulatedDevice } from '../../platform/simulated_device/SimulatedDevice';
import { ConsentUtil, MAX_FORM_ATTEMPTS, recordAccepts } from './ConsentUtil';

const ALL = '1111111111';
const NONE = '0000000000';

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => {
  // The document outlives a single test, so layers still attached to it are removed here.
  for (const layer of document.querySelectorAll('[data-stand-in]')) layer.remove();
  vi.useRealTimers();
  localStorage.clear();
});

function device(behaviour: ConsentBehaviour, unreadableRecord = false) {
  SimulatedDevice.update({ ads: { consent: { behaviour, unreadableRecord, delayMs: 10 } } });
}

/** Runs the consent step; `answer` answers each form that comes up, in turn. */
async function runStep(service: MobileAdsWeb, answers: string[][] = []) {
  const util = new ConsentUtil(service, '0123456789abcdef0123456789abcdef');
  let done = false;
  const step = util.checkAndShowConsent().then(() => (done = true));
  let forms = 0;
  // The step cannot simply be awaited: it needs the fake clock moved and the form answered while
  // it is pending. Twenty rounds of 10 ms bound the loop, so a step that never settles ends in a
  // test timeout instead of spinning here.
  for (let i = 0; i < 20 && !done; i++) {
    await vi.advanceTimersByTimeAsync(10);
    if (service.isConsentFormShown) {
      forms += 1;
      // Once the given answers run out, a form is answered with every purpose granted.
      const [consents = ALL, interests = ALL] = answers.shift() ?? [];
      service.answerConsentForm({
        purposeConsents: consents,
        purposeLegitimateInterests: interests,
      });
    }
  }
  await step;
  return { forms };
}

describe('the consent step', () => {
  // In the last row the form is accepted but its dismissal reports an error, so loadForm runs a
  // second attempt. That attempt finds the needed purposes granted and ends without showing the
  // form, hence a count of 1.
  it.each<[string, ConsentBehaviour, number]>([
    ['not required: no form', 'notRequired', 0],
    ['form unavailable: no form', 'formUnavailable', 0],
    ['update fails: no form, the step ends', 'updateFails', 0],
    ['form load fails: no form, the step ends', 'formLoadFails', 0],
    ['required: one form', 'required', 1],
    [
      'dismissed with an error after consent: loaded again, not shown again',
      'dismissedWithError',
      1,
    ],
  ])('%s', async (_name, behaviour, forms) => {
    device(behaviour);
    expect((await runStep(new MobileAdsWeb())).forms).toBe(forms);
  });

  it('a form that keeps failing on dismissal, with consent still missing, is tried a bounded number of times', async () => {
    device('dismissedWithError');
    // Two rejections more than the limit are supplied, so a loop running past it would meet
    // further rejections and raise the count, not be stopped by the default acceptance.
    const rejections = Array.from({ length: MAX_FORM_ATTEMPTS + 2 }, () => [NONE, NONE]);
    expect((await runStep(new MobileAdsWeb(), rejections)).forms).toBe(MAX_FORM_ATTEMPTS);
  });

  it('an answer given once is remembered by the next start', async () => {
    device('required');
    expect((await runStep(new MobileAdsWeb())).forms).toBe(1);
    expect(localStorage.getItem(TCF_PURPOSE_CONSENTS)).toBe(ALL);
    expect((await runStep(new MobileAdsWeb())).forms).toBe(0);
  });

  it('consent obtained without what ads need: the form once more, then the step ends', async () => {
    device('required');
    // A rejection dismissed without an error ends the step at once, so this first run shows one
    // form and leaves a record that lacks what ads need.
    await runStep(new MobileAdsWeb(), [[NONE, NONE]]);
    // The next start finds the rejection: asks again once, and takes the same answer.
    expect((await runStep(new MobileAdsWeb(), [[NONE, NONE]])).forms).toBe(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('an unreadable record (%s) counts as accepted', async (unreadable, forms) => {
    device('required');
    await runStep(new MobileAdsWeb(), [[NONE, NONE]]);
    // The stored rejection stays in place and only its readability changes. When reading fails,
    // checkUserAccept returns true and no form is shown; when it succeeds, the rejection brings
    // the form up again.
    device('required', unreadable);
    expect((await runStep(new MobileAdsWeb())).forms).toBe(forms);
  });
});

// Purposes count from 1, so purpose 1 is the first character. '0100001011' grants exactly 2, 7, 9
// and 10, while the short '0100001' ends after purpose 7, and the missing 9 and 10 count as
// refused.
describe('checkUserAccept', () => {
  it.each([
    ['everything', ALL, ALL, true],
    ['purpose 1 consent missing', '0111111111', ALL, false],
    ['purpose 10 interest missing', ALL, '1111111110', false],
    ['purpose 2, 7, 9, 10 by interest only', '1000000000', '0100001011', true],
    ['purpose 9 interest missing', ALL, '1111111101', false],
    ['short record', ALL, '0100001', false],
    ['no record', null, null, false],
  ])('%s', async (_name, consents, interests, accepted) => {
    expect(
      recordAccepts({ purposeConsents: consents, purposeLegitimateInterests: interests }),
    ).toBe(accepted);
    // The same case goes through storage as well; a null leaves its key unset, which is how a
    // device without a record looks.
    const service = new MobileAdsWeb();
    if (consents !== null) localStorage.setItem(TCF_PURPOSE_CONSENTS, consents);
    if (interests !== null) localStorage.setItem(TCF_PURPOSE_LEGITIMATE_INTERESTS, interests);
    expect(await new ConsentUtil(service).checkUserAccept()).toBe(accepted);
  });
});
