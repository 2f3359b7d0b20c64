import { UninstallNativeAdSlot } from '../../../module/ads/AdSlots';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import styles from '../UninstallScreen.module.css';
import { ItemCard } from './ItemCard';

function Problem({ text, action, onTap }: { text: string; action: string; onTap: () => void }) {
  return (
    <ItemCard>
      <span className={styles.cardText}>{text}</span>
      <button type="button" className={styles.smallButton} onClick={onTap}>
        {action}
      </button>
    </ItemCard>
  );
}

/** The first page: help for two common problems. */
export function ProblemPage({ goHome }: { goHome: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>{t.whatProblemsYouEncounterDuringUse}</h1>
      <Problem text={t.cannotConnectSuccess} action={t.tryAgain} onTap={goHome} />
      <Problem text={t.notFoundTheFavoriteServers} action={t.discover} onTap={goHome} />
      <UninstallNativeAdSlot />
    </div>
  );
}
