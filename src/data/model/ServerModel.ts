import type { VpnModel } from './VpnModel';

/**
 * Where a new group's delay and flag code come from: `fetched` lists take the creating record's
 * delay and its code lower-cased; `stored` lists and the history show no delay and keep the code.
 */
export type GroupHeader = 'fetched' | 'stored';

/** `front` puts each record ahead of the group's earlier members (catalogue merges). */
export type GroupPlacement = 'append' | 'front';

export interface GroupingOptions {
  header: GroupHeader;
  placement?: GroupPlacement;
}

/**
 * One location group: the servers of one country in display order. Groups compare by identity
 * (the change-location screen remembers expanded groups that way); once the list holding a group
 * has been published the group does not change.
 */
export class ServerModel {
  private readonly _servers: VpnModel[];

  constructor(
    readonly countryLong: string,
    readonly timeDelay: string,
    readonly countryShort: string,
    servers: readonly VpnModel[] = [],
  ) {
    this._servers = [...servers];
  }

  get servers(): readonly VpnModel[] {
    return this._servers;
  }

  /**
   * The grouping rule. Adds each record, in order, to the first group of `into` with exactly the
   * same `countryLong`, creating a group at the end when there is none. `into` is filled in
   * place and returned, so groups appear in the order their countries first occur.
   */
  static group(
    records: readonly VpnModel[],
    options: GroupingOptions,
    into: ServerModel[] = [],
  ): ServerModel[] {
    const placement = options.placement ?? 'append';
    const byCountry = new Map<string, ServerModel>();
    for (const group of into) {
      if (!byCountry.has(group.countryLong)) byCountry.set(group.countryLong, group);
    }
    for (const record of records) {
      let group = byCountry.get(record.countryLong);
      if (group === undefined) {
        group = ServerModel.headerFor(record, options.header);
        byCountry.set(group.countryLong, group);
        into.push(group);
      }
      switch (placement) {
        case 'append':
          group._servers.push(record);
          break;
        case 'front':
          group._servers.unshift(record);
          break;
        default: {
          const _never: never = placement;
          throw new Error(`unknown placement ${String(_never)}`);
        }
      }
    }
    return into;
  }

  private static headerFor(record: VpnModel, header: GroupHeader): ServerModel {
    switch (header) {
      case 'fetched':
        return new ServerModel(
          record.countryLong,
          record.timeDelay,
          record.countryShort.toLowerCase(),
        );
      case 'stored':
        return new ServerModel(record.countryLong, '', record.countryShort);
      default: {
        const _never: never = header;
        throw new Error(`unknown group header ${String(_never)}`);
      }
    }
  }
}
