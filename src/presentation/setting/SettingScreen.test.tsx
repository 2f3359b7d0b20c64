import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter } from '../../config/navigation/AppRouter';
import { RouterContext } from '../../config/navigation/routerHooks';
import { HomeRoute } from '../../config/navigation/routes';
import { englishCatalogue } from '../../gen/l18n/loadAppLocalizations';
import { AppLocalizationsContext } from '../../gen/l18n/useAppLocalizations';
import { Language } from '../../shared/constants/Language';
import { LanguageCubit } from '../../shared/cubit/LanguageCubit';
import { RateStatusCubit } from '../../shared/cubit/RateStatusCubit';
import { AppHoldersContext, type AppHolders } from '../../shared/views/AppHolders';
import { SettingScreen } from './SettingScreen';

afterEach(cleanup);

describe('SettingScreen', () => {
  it('shows the current language flag, follows a change, and names "Rate Us" plainly', () => {
    const language = new LanguageCubit();
    const holders = {
      languageCubit: language,
      rateStatusCubit: new RateStatusCubit(),
    } as unknown as AppHolders;
    const router = new AppRouter(() => true);
    router.start(HomeRoute);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsContext.Provider value={englishCatalogue}>
        <RouterContext.Provider value={router}>
          <AppHoldersContext.Provider value={holders}>{children}</AppHoldersContext.Provider>
        </RouterContext.Provider>
      </AppLocalizationsContext.Provider>
    );
    render(<SettingScreen onClose={() => {}} />, { wrapper });
    const flag = () => screen.getByTestId('language-flag').getAttribute('src');
    expect(flag()).toBe('/assets/images/languages/en.png');
    act(() => language.update(Language.german));
    expect(flag()).toBe('/assets/images/languages/de.png');
    expect(screen.getByRole('button', { name: 'Rate Us' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Language' }));
  });
});
