/*
 * Mounts two small screens through a route switch and checks, against the shared AnalyticsLog,
 * that a screen view is recorded per mount and not per render.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsLog } from '../../platform/analytics/AnalyticsLog';
import { useScreenView } from './useScreenView';

function HomeScreen() {
  useScreenView('HomeScreen');
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{taps}</button>;
}

function SettingScreen() {
  useScreenView('SettingScreen');
  return <p>settings</p>;
}

function App({ route }: { route: 'home' | 'setting' }) {
  return route === 'home' ? <HomeScreen /> : <SettingScreen />;
}

beforeEach(() => {
  AnalyticsLog.clear();
});

describe('useScreenView', () => {
  it('reports once per mount, not on re-renders', async () => {
    // StrictMode runs mount effects twice in development, so the hook without its ref guard would
    // record HomeScreen twice.
    const view = render(<App route="home" />, { wrapper: StrictMode });
    await act(async () => {
      view.getByRole('button').click();
      view.rerender(<App route="home" />);
    });
    await expect.poll(() => AnalyticsLog.screenViews()).toEqual(['HomeScreen']);

    // A different component type makes React unmount the old screen, so coming back home is a new
    // mount with a fresh ref.
    view.rerender(<App route="setting" />);
    view.rerender(<App route="home" />);
    await expect
      .poll(() => AnalyticsLog.screenViews())
      .toEqual(['HomeScreen', 'SettingScreen', 'HomeScreen']);
    view.unmount();
  });
});
