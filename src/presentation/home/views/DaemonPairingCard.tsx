import { useId, useState, type FormEvent } from 'react';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import type { DaemonPairingCubit } from '../../../shared/cubit/DaemonPairingCubit';
import { useCubit } from '../../../shared/state/useCubit';
import { CustomButton } from '../../../shared/views/CustomButton';
import styles from './DaemonPairingCard.module.css';

/** The command that shows the token to a member of the daemon's group. */
export const TOKEN_COMMAND = 'cat /run/orvenna/daemon-token';

/**
 * The one-time pairing of the desktop app with the VPN service on this computer: the user
 * pastes the service's token; it is kept once the service has proved it holds the same one.
 */
export function DaemonPairingCard({ pairing }: { pairing: DaemonPairingCubit }) {
  const t = useAppLocalizations();
  const state = useCubit(pairing);
  const [token, setToken] = useState('');
  const titleId = useId();
  const fieldId = useId();
  const errorId = useId();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (token.trim() === '') return;
    void pairing.pair(token);
  };
  const error =
    state.error === 'notVerified'
      ? t.vpnServiceNotVerified
      : state.error === 'unreachable'
        ? t.vpnServiceStopped
        : null;
  return (
    <form className={styles.card} aria-labelledby={titleId} onSubmit={submit} noValidate>
      <h2 id={titleId} className={styles.title}>
        {t.vpnServicePairTitle}
      </h2>
      <p className={styles.hint}>{t.vpnServicePairHint}</p>
      <code className={styles.command} dir="ltr">
        {TOKEN_COMMAND}
      </code>
      <label htmlFor={fieldId} className={styles.label}>
        {t.vpnServicePairToken}
      </label>
      <input
        id={fieldId}
        className={styles.field}
        type="password"
        dir="ltr"
        autoComplete="off"
        spellCheck={false}
        value={token}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? errorId : undefined}
        onChange={(event) => setToken(event.target.value)}
      />
      {error !== null ? (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
      <CustomButton
        text={t.vpnServicePair}
        testId="pair-vpn-service"
        disabled={state.busy || token.trim() === ''}
        onTap={() => {
          if (token.trim() !== '') void pairing.pair(token);
        }}
      />
    </form>
  );
}
