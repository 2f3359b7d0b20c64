import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../config/navigation/AppRouter';
import { RouterView } from '../../config/navigation/RouterView';
import { ChangeLocationRoute, HomeRoute } from '../../config/navigation/routes';
import { loadScreen } from '../../config/navigation/screenRegistry';
import { ServerModel } from '../../data/model/ServerModel';
import { VpnModel } from '../../data/model/VpnModel';
import { englishCatalogue } from '../../gen/l18n/loadAppLocalizations';
import { AppLocalizationsContext } from '../../gen/l18n/useAppLocalizations';
import { interAds } from '../../module/ads/placement/interAds';
import { AnalyticsLog } from '../../platform/analytics/AnalyticsLog';
import { NotificationActionCubit } from '../../services/NotificationActionCubit';
import { ConnectStage } from '../../shared/cubit/ConnectStage';
import type { PremiumLoadState } from '../../shared/cubit/PremiumServerCubit';
import type { ConnectStatusCubit } from '../../shared/cubit/ConnectStatusCubit';
import { ValueCubit } from '../../shared/state/ValueCubit';
import { AppHoldersContext, type AppHolders } from '../../shared/views/AppHolders';

const paris = VpnModel.fromJson({
  HostName: 'paris-1',
  IP: '10.2.2.2',
  Ping: 30,
  CountryLong: 'France',
  CountryShort: 'FR',
});

function lists() {
  return {
    free: Object.assign(new ValueCubit<readonly ServerModel[]>([], (a, b) => a === b), {
      loading: new ValueCubit(false),
    }),
    premium: Object.assign(new ValueCubit<readonly ServerModel[]>([], (a, b) => a === b), {
      loadState: new ValueCubit<PremiumLoadState>('loading'),
      loadServers: vi.fn(() => Promise.resolve()),
    }),
    history: new ValueCubit<readonly ServerModel[]>([], (a, b) => a === b),
  };
}

async function mount() {
  const { free, premium, history } = lists();
  const controller = Object.assign(
    new ValueCubit(ConnectStage.of('notConnect'), (a, b) => a === b),
    { connect: vi.fn(() => Promise.resolve()), disconnect: vi.fn(), resume: vi.fn() },
  );
  const holders = {
    connectStatusCubit: controller as unknown as ConnectStatusCubit,
    freeServerCubit: free,
    premiumServerCubit: premium,
    historyServerCubit: history,
    notificationActionCubit: new NotificationActionCubit(),
  } as unknown as AppHolders;
  const router = new AppRouter((name) => name === 'HomeRoute' || name === 'ChangeLocationRoute');
  router.start(HomeRoute);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppLocalizationsContext.Provider value={englishCatalogue}>
      <AppHoldersContext.Provider value={holders}>{children}</AppHoldersContext.Provider>
    </AppLocalizationsContext.Provider>
  );
  render(<RouterView router={router} />, { wrapper });
  act(() => void router.push(ChangeLocationRoute));
  await screen.findByRole('tablist');
  const content = () => document.querySelector('[data-bottom-ad-visible]');
  return { free, premium, history, controller, router, content };
}

// The screens' code arrives before the first mount: its first import (and transform) can take
// longer than a query waits on a busy machine.
beforeAll(() => Promise.all([loadScreen('HomeRoute'), loadScreen('ChangeLocationRoute')]));
beforeEach(() => AnalyticsLog.clear());
afterEach(cleanup);

describe('ChangeLocationScreen', () => {
  it('shows a spinner until the free list arrives, then its groups collapsed', async () => {
    const { free } = await mount();
    const freePanel = screen.getByRole('tabpanel', { name: 'Free' });
    expect(within(freePanel).getByRole('progressbar')).toBeTruthy();
    act(() => free.update(ServerModel.group([paris], { header: 'fetched' })));
    const group = await within(freePanel).findByRole('button', { name: /France \(1\)/ });
    expect(group.getAttribute('aria-expanded')).toBe('false');
  });

  it('the premium tab spins while its fetch runs, and offers a retry once it failed', async () => {
    const { premium } = await mount();
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Premium' }));
    const panel = screen.getByRole('tabpanel', { name: 'Premium' });
    expect(within(panel).getByRole('progressbar')).toBeTruthy();
    act(() => premium.loadState.update('failed'));
    expect(within(panel).queryByRole('progressbar')).toBeNull();
    expect(within(panel).getByRole('alert').textContent).toContain(
      'Premium servers could not be loaded.',
    );
    await user.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(premium.loadServers).toHaveBeenCalledTimes(1);
    act(() => premium.loadState.update('loading'));
    expect(within(panel).getByRole('progressbar')).toBeTruthy();
  });

  it('hides the bottom ad on an empty history tab and shows it again on the free tab', async () => {
    const { content } = await mount();
    const user = userEvent.setup();
    expect(content()?.getAttribute('data-bottom-ad-visible')).toBe('true');
    await user.click(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByRole('tab', { name: 'History' }).getAttribute('aria-selected')).toBe('true');
    expect(
      within(screen.getByRole('tabpanel', { name: 'History' })).getByText(
        'No locations have been connected yet.',
      ),
    ).toBeTruthy();
    expect(content()?.getAttribute('data-bottom-ad-visible')).toBe('false');
    await user.click(screen.getByRole('tab', { name: 'Free' }));
    expect(content()?.getAttribute('data-bottom-ad-visible')).toBe('true');
    await expect.poll(() => AnalyticsLog.events('event_tap_free').length).toBe(2);
  });

  it('arrow keys move along the tabs and Enter selects', async () => {
    await mount();
    const user = userEvent.setup();
    screen.getByRole('tab', { name: 'Free' }).focus();
    await user.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'History' }));
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Premium' }));
    expect(screen.getByRole('tab', { name: 'Free' }).getAttribute('aria-selected')).toBe('true');
    await user.keyboard('{Enter}');
    expect(screen.getByRole('tab', { name: 'Premium' }).getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the ad on a history tab that has entries', async () => {
    const { history, content } = await mount();
    act(() => history.update(ServerModel.group([paris], { header: 'stored' })));
    await userEvent.click(screen.getByRole('tab', { name: 'History' }));
    expect(content()?.getAttribute('data-bottom-ad-visible')).toBe('true');
  });

  it('a back request shows the back interstitial and leaves only once it is finished', async () => {
    const { router } = await mount();
    let finish: () => void = () => {};
    const shower = vi.spyOn(interAds, 'show').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    try {
      act(() => void router.maybePop());
      act(() => void router.maybePop());
      expect(shower).toHaveBeenCalledTimes(1);
      expect(shower).toHaveBeenCalledWith('interBackHome', { showLoading: true });
      expect(router.navigator.names).toEqual(['HomeRoute', 'ChangeLocationRoute']);
      await act(async () => finish());
      expect(router.navigator.names).toEqual(['HomeRoute']);
    } finally {
      shower.mockRestore();
    }
  });

  it('a tapped server connects after the interstitial and returns home', async () => {
    const { free, controller, router } = await mount();
    act(() => free.update(ServerModel.group([paris], { header: 'fetched' })));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /France/ }));
    await user.click(screen.getByRole('button', { name: /^10\.2\.2\.2/ }));
    await vi.waitFor(() =>
      expect(controller.connect).toHaveBeenCalledWith(paris, true, { explicit: true }),
    );
    expect(router.navigator.names).toEqual(['HomeRoute']);
  });
});
