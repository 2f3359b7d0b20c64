import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import type { ServerModel } from '../../../data/model/ServerModel';
import type { VpnModel } from '../../../data/model/VpnModel';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import type { ValueCubit } from '../../../shared/state/ValueCubit';
import { assetUrl } from '../../../shared/views/assetUrl';
import styles from './BuildListCountry.module.css';
import type { ConnectionSource } from './connectionSource';
import { occurrenceKeys } from './occurrenceKeys';
import { SeverItem } from './SeverItem';
import { useRevealedCount } from './useRevealedCount';

/** Rows committed with the list (a screenful at 360 x 800 and some), then per later task. */
export const FIRST_GROUP_ROWS = 8;
const GROUP_ROWS_PER_TASK = 12;

/** The expanded groups of one visit (compared by identity). */
export interface ExpandedGroups extends ValueCubit<readonly ServerModel[]> {
  addServer(group: ServerModel): void;
  remove(group: ServerModel): void;
}

export interface BuildListCountryProps {
  groups: readonly ServerModel[];
  isHistory: boolean;
  chooseServer: ExpandedGroups;
  connection: ConnectionSource;
  onServerTap: (server: VpnModel, isHistory: boolean, isRowMounted: () => boolean) => void;
}

type GroupRowProps = Omit<BuildListCountryProps, 'groups'> & {
  group: ServerModel;
  onHeaderTap: (group: ServerModel) => void;
};

/** Follows only its own group's open state: opening one group renders that group alone. */
const GroupRow = memo(function GroupRow({ group, chooseServer, ...rest }: GroupRowProps) {
  const subscribe = useCallback(
    (onChange: () => void) => chooseServer.subscribe(onChange),
    [chooseServer],
  );
  const isExpanded = useSyncExternalStore(subscribe, () => chooseServer.state.includes(group));
  return (
    <li>
      <SeverItem group={group} isExpanded={isExpanded} {...rest} />
    </li>
  );
});

/** A list of location groups, or the empty-history message when there are none. */
export function BuildListCountry({
  groups,
  isHistory,
  chooseServer,
  connection,
  onServerTap,
}: BuildListCountryProps) {
  const t = useAppLocalizations();
  const toggle = useCallback(
    (group: ServerModel) => {
      if (chooseServer.state.includes(group)) chooseServer.remove(group);
      else chooseServer.addServer(group);
    },
    [chooseServer],
  );

  // Rows are keyed by country, so a republished list keeps the rows of its countries mounted
  // (a tap waiting on its interstitial or dialog still counts); open state stays by identity.
  const keys = useMemo(() => occurrenceKeys(groups.map((g) => g.countryLong)), [groups]);
  const shown = useRevealedCount(groups.length, FIRST_GROUP_ROWS, GROUP_ROWS_PER_TASK);
  if (groups.length === 0) {
    return (
      <div className={styles.empty}>
        <img className={styles.emptyIcon} src={assetUrl('assets/icons/map_location.svg')} alt="" />
        <p>{t.noLocationsConnected}</p>
      </div>
    );
  }
  return (
    <ul className={styles.list}>
      {groups.slice(0, shown).map((group, index) => (
        <GroupRow
          key={keys[index]}
          group={group}
          chooseServer={chooseServer}
          onHeaderTap={toggle}
          isHistory={isHistory}
          onServerTap={onServerTap}
          connection={connection}
        />
      ))}
    </ul>
  );
}
