import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Production builds ship no source maps: the maps are taken out of the bundle. A build into the
 * project (`npm run build`: `dist/`) writes them beside its output (`dist-sourcemaps/`), the
 * artifact kept for symbolicating crash reports; a build elsewhere (benchmarks and checks into
 * temporary folders) drops them. Chunks carry no `sourceMappingURL` (the build uses hidden maps).
 */
export function sourcemapArtifact(): Plugin {
  let target: string | undefined;
  let maps: { fileName: string; source: string | Uint8Array }[] = [];
  return {
    name: 'orvenna-sourcemap-artifact',
    apply: 'build',
    configResolved(config) {
      const outDir = path.resolve(config.root, config.build.outDir);
      const inProject = !path.relative(config.root, outDir).startsWith('..');
      target = inProject ? `${outDir}-sourcemaps` : undefined;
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
      if (target === undefined) return;
      for (const map of maps) {
        const file = path.join(target, map.fileName);
        await mkdir(path.dirname(file), { recursive: true });
        await writeFile(file, map.source);
      }
    },
  };
}
