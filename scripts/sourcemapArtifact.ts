import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Production builds ship no source maps: the maps are taken out of the bundle and written to a
 * folder beside the output (`<outDir>-sourcemaps/`), the artifact kept for symbolicating crash
 * reports. Chunks carry no `sourceMappingURL` (the build uses hidden maps).
 */
export function sourcemapArtifact(): Plugin {
  let outDir = 'dist';
  let maps: { fileName: string; source: string | Uint8Array }[] = [];
  return {
    name: 'orvenna-sourcemap-artifact',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      maps = [];
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'asset' || !fileName.endsWith('.map')) continue;
        maps.push({ fileName, source: output.source });
        delete bundle[fileName];
      }
    },
    async closeBundle() {
      const target = `${outDir}-sourcemaps`;
      for (const map of maps) {
        const file = path.join(target, map.fileName);
        await mkdir(path.dirname(file), { recursive: true });
        await writeFile(file, map.source);
      }
    },
  };
}
