import {
  memo,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import type { ServerModel } from '../../../data/model/ServerModel';
import type { VpnModel } from '../../../data/model/VpnModel';
import { formatMessage } from '../../../gen/l18n/formatMessage';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { countryName, timeDelayLine } from '../../../gen/l18n/localizedTexts';
import { assetUrl } from '../../../shared/views/assetUrl';
import { flagPicture, UNKNOWN_FLAG } from '../../../shared/views/flagPicture';
import { connectedHost, type ConnectionSource } from './connectionSource';
import { occurrenceKeys } from './occurrenceKeys';
import { PingPicture } from './PingPicture';
import styles from './SeverItem.module.css';
import { useRevealedCount } from './useRevealedCount';
import { VpnItem } from './VpnItem';

export const EXPAND_FADE_MS = 300;
/** Server rows committed when a group opens (more than fit on screen), then per later task. */
const FIRST_SERVER_ROWS = 12;
const SERVER_ROWS_PER_TASK = 12;
const FALLBACK_FLAG = UNKNOWN_FLAG;
// Fixed for every row, so opening or closing one writes no style and loads no image: the
// header's picture and the arrow follow the row's open state by style rules.
const GROUP_STYLE = {
  '--header-picture': `url("${assetUrl('assets/images/item_setting_background.webp')}")`,
} as CSSProperties;

export interface SeverItemProps {
  group: ServerModel;
  onHeaderTap: (group: ServerModel) => void;
  isExpanded: boolean;
  isHistory: boolean;
  /** Server selection for a tapped row; `isRowMounted` says whether this group is still shown. */
  onServerTap: (server: VpnModel, isHistory: boolean, isRowMounted: () => boolean) => void;
  connection: ConnectionSource;
}

/** A round flag that falls back to the neutral flag, then to nothing. Keyed by the code. */
function GroupFlag({ countryShort }: { countryShort: string }) {
  const [source, setSource] = useState<string | null>(() => flagPicture(countryShort));
  if (source === null) return <span className={styles.flag} aria-hidden="true" />;
  return (
    <img
      className={styles.flag}
      src={assetUrl(source)}
      alt=""
      width={32}
      height={32}
      onError={() => setSource((current) => (current === FALLBACK_FLAG ? null : FALLBACK_FLAG))}
    />
  );
}

/** The servers of an open group. Only open groups follow the connection value. */
function ServerRows({
  group,
  isHistory,
  onServerTap,
  connection,
  isRowMounted,
}: Pick<SeverItemProps, 'group' | 'isHistory' | 'onServerTap' | 'connection'> & {
  isRowMounted: () => boolean;
}) {
  // Re-renders only when the connected host changes, not on every clock tick.
  const host = useSyncExternalStore(
    (onChange) => connection.subscribe(onChange),
    () => connectedHost(connection.state),
  );
  const onTap = useCallback(
    (server: VpnModel) => onServerTap(server, isHistory, isRowMounted),
    [onServerTap, isHistory, isRowMounted],
  );
  const keys = useMemo(() => occurrenceKeys(group.servers.map((s) => s.hostname)), [group]);
  const shown = useRevealedCount(group.servers.length, FIRST_SERVER_ROWS, SERVER_ROWS_PER_TASK);
  return (
    <>
      <hr className={styles.divider} />
      {group.servers.slice(0, shown).map((server, index) => (
        <VpnItem
          key={keys[index]}
          server={server}
          isConnected={host !== null && server.hostname === host}
          onTap={onTap}
        />
      ))}
    </>
  );
}

/**
 * One location group: a header that opens and closes it, and when open its servers. Opening and
 * closing cross-fade; a closing group keeps its rows until the fade is over.
 */
export const SeverItem = memo(function SeverItem({
  group,
  onHeaderTap,
  isExpanded,
  isHistory,
  onServerTap,
  connection,
}: SeverItemProps) {
  const t = useAppLocalizations();
  const bodyId = useId();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isRowMounted = useCallback(() => mounted.current, []);
  // A group that closes keeps its rows while they fade out. Worked out while rendering, so
  // opening costs one render and one commit.
  const [wasExpanded, setWasExpanded] = useState(isExpanded);
  const [fadingOut, setFadingOut] = useState(false);
  if (wasExpanded !== isExpanded) {
    setWasExpanded(isExpanded);
    setFadingOut(!isExpanded);
  }
  useEffect(() => {
    if (!fadingOut) return;
    const timer = setTimeout(() => setFadingOut(false), EXPAND_FADE_MS);
    return () => clearTimeout(timer);
  }, [fadingOut]);
  const bodyShown = isExpanded || fadingOut;

  const count = group.servers.length;
  return (
    <section className={styles.group} data-expanded={isExpanded} style={GROUP_STYLE}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={() => onHeaderTap(group)}
      >
        <GroupFlag key={group.countryShort} countryShort={group.countryShort} />
        <span className={styles.text}>
          <span
            className={styles.title}
          >{`${countryName(t, group.countryShort, group.countryLong)} (${count})`}</span>
          <span className={styles.details}>
            <span>{formatMessage(t, 'locationCount', { count })}</span>
            <PingPicture delay={group.timeDelay} />
            <span>{timeDelayLine(t, group.timeDelay)}</span>
          </span>
        </span>
        <span className={styles.arrow} data-arrow={isExpanded ? 'up' : 'down'} aria-hidden="true" />
      </button>
      <div
        id={bodyId}
        className={`${styles.body} ${isExpanded ? styles.entering : styles.leaving}`}
        hidden={!bodyShown}
      >
        {bodyShown ? (
          <ServerRows
            group={group}
            isHistory={isHistory}
            onServerTap={onServerTap}
            connection={connection}
            isRowMounted={isRowMounted}
          />
        ) : null}
      </div>
    </section>
  );
});
