/*
 * Checks, against a throwaway project on disk, that a stamped build counts as current while its
 * inputs hash the same and as stale once they differ. Five small files are written to a fresh
 * temporary folder before each test, and the helpers share its path through `root`. Stamping and
 * checking each hash that folder anew, so a change to an input between the two shows as a
 * different hash.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isBuildCurrent, sourcesHash, writeBuildStamp } from './build-stamp.ts';

let root: string;
const dist = () => join(root, 'dist');

function write(file: string, text: string): void {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

/** Builds the sources as they are: a stamped dist/. */
function build(env: NodeJS.ProcessEnv = {}): void {
  mkdirSync(dist(), { recursive: true });
  writeBuildStamp(dist(), sourcesHash(root, env));
}

/**
 * The environment defaults to an empty object, so a `VITE_` variable set on the machine running
 * the tests cannot sway the result.
 */
const current = (env: NodeJS.ProcessEnv = {}) => isBuildCurrent(dist(), sourcesHash(root, env));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-stamp-'));
  write('index.html', '<div id="root"></div>');
  write('src/app/main.tsx', 'export {};');
  write('src/app/main.test.tsx', 'it.todo("x");');
  write('public/assets/cfg/app_settings.json', '{}');
  write('package-lock.json', '{}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the build is current while what it is made from is unchanged', () => {
  it('has no current build before the first one, or after a build that left no stamp', () => {
    expect(current()).toBe(false);
    // The folder and its page now exist, yet without a stamp the answer stays false.
    mkdirSync(dist());
    writeFileSync(join(dist(), 'index.html'), '');
    expect(current()).toBe(false);
  });

  it('stays current when files are only touched, edited back or when a test or the output changes', () => {
    build();
    // Only paths and contents are hashed, so a new modification time changes nothing.
    utimesSync(join(root, 'src/app/main.tsx'), new Date(2030, 0, 1), new Date(2030, 0, 1));
    write('src/app/main.tsx', 'export const x = 1;');
    write('src/app/main.tsx', 'export {};');
    write('src/app/main.test.tsx', 'it.todo("y");');
    write('dist/assets/index-abc.js', '');
    write('README.md', 'changed');
    expect(current()).toBe(true);
  });

  it.each([
    ['a source edited', () => write('src/app/main.tsx', 'export const x = 1;')],
    ['a source added', () => write('src/app/other.ts', 'export {};')],
    ['a public file edited', () => write('public/assets/cfg/app_settings.json', '{"a":1}')],
    ['the page edited', () => write('index.html', '<div></div>')],
    ['the locked libraries changed', () => write('package-lock.json', '{"a":1}')],
    ['an .env file added', () => write('.env.production', 'VITE_X=1')],
    [
      'a file renamed',
      () => {
        // The content stays the same and only the path moves, which is enough because each path is
        // hashed with its content.
        rmSync(join(root, 'src/app/main.tsx'));
        write('src/app/start.tsx', 'export {};');
      },
    ],
  ])('is stale after %s', (_, change) => {
    build();
    change();
    expect(current()).toBe(false);
  });

  it('is stale when a VITE_ variable differs from the build, and only a VITE_ one', () => {
    build({ VITE_APP_ENV: 'dev', PATH: '/bin' });
    expect(current({ VITE_APP_ENV: 'dev', PATH: '/usr/bin' })).toBe(true);
    expect(current({ VITE_APP_ENV: 'production', PATH: '/bin' })).toBe(false);
    // Dropping the variable counts as a difference too.
    expect(current({ PATH: '/bin' })).toBe(false);
  });
});
