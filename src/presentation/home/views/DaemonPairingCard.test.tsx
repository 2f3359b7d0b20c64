/*
 * Drives the pairing card as a user would, typing a token and pressing Pair, against a real
 * DaemonPairingCubit on top of a fake port. The fake answers paired, notVerified or unreachable,
 * and the tests check the resulting message, field state and cubit state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { englishCatalogue } from '../../../gen/l18n/loadAppLocalizations';
import { AppLocalizationsContext } from '../../../gen/l18n/useAppLocalizations';
import { DaemonPairingCubit, type PairingPort } from '../../../shared/cubit/DaemonPairingCubit';
import { DaemonPairingCard } from './DaemonPairingCard';

const GOOD = 'a'.repeat(64);

/** A daemon that holds GOOD, or none at all. */
function pairingWith(daemon: 'running' | 'absent') {
  let kept = '';
  const listeners = new Set<() => void>();
  const port: PairingPort = {
    applies: true,
    get isPaired() {
      return kept !== '';
    },
    pair: async (token) => {
      if (daemon === 'absent') return 'unreachable';
      // Compares the trimmed token, so surrounding whitespace does not matter to this fake whether
      // or not the caller has removed it.
      if (token.trim() !== GOOD) return 'notVerified';
      kept = token.trim();
      // Listeners hear of the change before the promise resolves, so isPaired already reads true
      // when they run.
      for (const listener of listeners) listener();
      return 'paired';
    },
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return new DaemonPairingCubit(port);
}

function mount(cubit: DaemonPairingCubit) {
  render(
    <AppLocalizationsContext.Provider value={englishCatalogue}>
      <DaemonPairingCard pairing={cubit} />
    </AppLocalizationsContext.Provider>,
  );
  const field = screen.getByLabelText('Service token');
  const submit = async (text: string) => {
    fireEvent.change(field, { target: { value: text } });
    // The async act waits for the pairing promise and the re-render it causes, so assertions can
    // follow submit directly.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Pair' }));
    });
  };
  return { field, submit };
}

afterEach(cleanup);

describe('DaemonPairingCard', () => {
  it('tells how to get the token, refuses one the service does not prove, and keeps the right one', async () => {
    const cubit = pairingWith('running');
    const { field, submit } = mount(cubit);
    expect(screen.getByRole('form', { name: 'Pair with the VPN service' })).toBeTruthy();
    expect(screen.getByText('cat /run/orvenna/daemon-token')).toBeTruthy();
    // The token is a secret: typed as a password, never shown.
    expect(field.getAttribute('type')).toBe('password');
    // With nothing typed yet, the button must not be usable.
    expect((screen.getByRole('button', { name: 'Pair' }) as HTMLButtonElement).disabled).toBe(true);

    // Has the same length as the accepted token, so the refusal comes from the service's answer
    // and not from the shape of the input.
    await submit('b'.repeat(64));
    expect(screen.getByRole('alert').textContent).toBe(
      'The VPN service on this computer could not be verified',
    );
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(cubit.state.unpaired).toBe(true);

    // Spaces and a line break around the token imitate a paste from a terminal. Success must also
    // clear the earlier alert and leave no error in the state.
    await submit(`  ${GOOD}\n`);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(cubit.state).toEqual({ unpaired: false, busy: false, error: null });
  });

  it('says so when no service answers', async () => {
    const { submit } = mount(pairingWith('absent'));
    // Even the right token fails here, which shows that an absent service gets its own message,
    // apart from the one for a refused token.
    await submit(GOOD);
    expect(screen.getByRole('alert').textContent).toBe('The VPN service stopped');
  });
});
