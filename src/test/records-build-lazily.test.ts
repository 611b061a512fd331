import { expect, it } from 'vitest';
import { z } from 'zod';
import '@/core/models/record';
import { appModules, appSources } from './app-modules';

/**
 * A module that defines records builds no schema when it loads: each record's schema is built on the
 * record's first use. A page's module graph names far more records than it reads, and building them all
 * at load held the main thread in every page's first opening.
 */
/** The modules that can build a schema: those importing zod or the record kit's field schemas. */
const schemaModules = Object.keys(appSources)
  .filter((path) => /from '(zod|@\/core\/models\/(json-fields|record))'/.test(appSources[path]))
  .sort();

/** Counts the schemas zod builds: each one's construction reads the error locale of zod's settings. */
function countBuiltSchemas(): { readonly count: number } {
  const settings = z.config();
  z.string();
  const locale = settings.localeError;
  const counter = { count: 0 };
  Object.defineProperty(settings, 'localeError', {
    configurable: true,
    enumerable: true,
    get() {
      counter.count += 1;
      return locale;
    },
  });
  return counter;
}

it('loads every module without building a schema', async () => {
  const built = countBuiltSchemas();
  z.string();
  // The count must see a schema being built, or the test proves nothing.
  expect(built.count).toBeGreaterThan(0);

  const building: string[] = [];
  expect(schemaModules.length).toBeGreaterThan(100);
  for (const path of schemaModules) {
    const before = built.count;
    await appModules[path]();
    if (built.count > before) building.push(`${path.slice(5)}: ${built.count - before}`);
  }
  expect(building).toEqual([]);
});
