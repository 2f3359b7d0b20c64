import { Fields } from './json/JsonReader';
import { JsonRecord } from './json/JsonRecord';

/** Server sources (remote key "server_config"). The VPNBook password never shows in the text form. */
export class ServerConfig extends JsonRecord('ServerConfig', {
  freeServer: Fields.textList('free_server'),
  bookPass: Fields.secret(Fields.text('book_pass', '')),
  uuid: Fields.text('uuid', ''),
}) {
  static fromJson(json: unknown, path = 'server_config'): ServerConfig {
    return new ServerConfig(ServerConfig.shape.read(json, path));
  }
}
