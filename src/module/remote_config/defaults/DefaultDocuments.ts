/*
 * Picks a flavour's built-in documents and turns them into the text map that RemoteConfigManager
 * hands to the service as defaults before its first fetch.
 */
import { Flavor } from '../../../flavors';
import { devDefaults } from './devDefaults';
import { prodDefaults } from './prodDefaults';

/** Remote key -> document; both sets carry no "server_config". */
export interface DefaultDocuments {
  app_config: Record<string, unknown>;
  ad_config: Record<string, unknown>;
  adjust_config: Record<string, unknown>;
}

export function defaultDocuments(flavor: Flavor): DefaultDocuments {
  switch (flavor) {
    case 'dev':
      return devDefaults();
    case 'prod':
      return prodDefaults();
    default: {
      // Assigning to never makes type checking fail when Flavor gains a member that has no case
      // here.
      const _never: never = flavor;
      return _never;
    }
  }
}

/** The service's defaults: each document as JSON text. */
export function defaultTexts(documents: DefaultDocuments): Record<string, string> {
  return {
    app_config: JSON.stringify(documents.app_config),
    ad_config: JSON.stringify(documents.ad_config),
    adjust_config: JSON.stringify(documents.adjust_config),
  };
}
