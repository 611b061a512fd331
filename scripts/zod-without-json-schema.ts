import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Zod's classic schemas carry a JSON Schema writer on every schema (`toJSONSchema`, the processors
 * behind it and the Standard Schema `jsonSchema` methods), which the app never calls: about 30 KB of
 * minified script on the first page. In the production build this swaps the two modules for stand-ins
 * whose writers throw; the schema readers (`aggregateChecks`, behind `.minLength`, `.format`…) stay
 * the real ones. Tests and the dev server keep the whole of zod.
 */
const STUBBED = ['json-schema-processors.js', 'to-json-schema.js'];
/** What stays real in the processors' module. */
const KEPT = new Set(['aggregateChecks']);
const PREFIX = '\0zod-without-json-schema:';

function zodCoreDir(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('zod/package.json')), 'v4', 'core');
}

/** The stand-in for one module: each export throws, except those kept, re-exported from the real one. */
export function stubSource(realPath: string): string {
  const names = [...readFileSync(realPath, 'utf8').matchAll(/^export (?:const|function) (\w+)/gm)].map(
    (match) => match[1],
  );
  const kept = names.filter((name) => KEPT.has(name));
  const lines = names
    .filter((name) => !KEPT.has(name))
    .map(
      (name) =>
        `export const ${name} = () => () => { throw new Error('JSON Schema output is not part of this build (${name})'); };`,
    );
  if (kept.length > 0) lines.push(`export { ${kept.join(', ')} } from ${JSON.stringify(realPath)};`);
  return lines.join('\n');
}

export function zodWithoutJsonSchema(): Plugin {
  const core = zodCoreDir();
  const classicSchemas = join(core, '..', 'classic', 'schemas.js');
  return {
    name: 'zod-without-json-schema',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer !== classicSchemas) return null;
      const file = STUBBED.find((name) => source === `../core/${name}`);
      return file ? `${PREFIX}${file}` : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      return stubSource(join(core, id.slice(PREFIX.length)));
    },
  };
}
