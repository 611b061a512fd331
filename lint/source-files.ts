import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Test code: tests, their kits and fixtures, wherever they stand. */
const TEST_CODE = [
  /\.test\.tsx?$/,
  /\.testing\.tsx?$/,
  /\.fixtures\.tsx?$/,
  /-test-kit\.tsx?$/,
  /^standin\/testing\.ts$/,
];

/** Folders of src/ that the app never ships: the test kits, the design gallery and the scroll bench. */
const NOT_SHIPPED = ['src/test/', 'src/gallery/', 'src/bench/'];

/** The files below `dir` whose names match `pattern`, tests included. */
export function filesBelow(dir: string, pattern = /./): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(path, pattern);
    return pattern.test(entry.name) ? [path] : [];
  });
}

/**
 * The production files below `dir` (src/ or standin/): everything but test code and the folders that are
 * never shipped, matching biome.jsonc's production block. `pattern` narrows them by name.
 */
export function productionFiles(root: string, dir: string, pattern = /./): string[] {
  return filesBelow(join(root, dir), pattern)
    .map((path) => relative(root, path).split(sep).join('/'))
    .filter((path) => !TEST_CODE.some((test) => test.test(path)))
    .filter((path) => !NOT_SHIPPED.some((folder) => path.startsWith(folder)))
    .sort();
}
