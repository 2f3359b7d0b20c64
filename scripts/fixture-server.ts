/**
 * Serves every server source of the app from 127.0.0.1 for the end-to-end build and for
 * development without the real hosts: relay directory (/relay), mirrors (/mirror/<name>),
 * operator API (/operator), IP lookup (/ip) and the app's shipped list (/app).
 *
 *   npx tsx scripts/fixture-server.ts --port 4318 [--script '{"relay":"noHash"}']
 *
 * A running server's behaviours change with POST /__fixture/script (JSON object of script
 * fields), POST /__fixture/reset and POST /__fixture/expire-tokens.
 */
import { FixtureServer, type FixtureScript } from '../test/fixtures/FixtureServer';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? 4318);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid --port ${option('port')}`);
  process.exit(2);
}
const scriptText = option('script');
const script = scriptText ? (JSON.parse(scriptText) as Partial<FixtureScript>) : {};

const server = await FixtureServer.start({ port, script });
console.log(`fixture server on ${server.baseUrl}`);
console.log(`  relay    ${server.relayBase}/api/iphone/`);
console.log(`  mirror   ${server.mirrorBase('<name>')}/iphone`);
console.log(`  operator ${server.operatorBase}`);
console.log(`  ip       ${server.ipLookupBase}/json/<ip>`);

const stop = () => {
  void server.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
