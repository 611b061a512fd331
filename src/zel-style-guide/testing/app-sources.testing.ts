/** The little of node:fs the source checks read with (the app's type set has no Node types). */
interface SourceReader {
  readdirSync(path: string, options: { recursive: true; encoding: 'utf8' }): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
  existsSync(path: string): boolean;
}

const reader = async () => (await import(/* @vite-ignore */ `node:${'fs'}`)) as SourceReader;
const here = import.meta.url;
const projectRoot = new URL('../../..', here).pathname;

/** Whether public/ holds `path` (relative to public/, no leading slash). */
export async function publicFileExists(path: string): Promise<boolean> {
  return (await reader()).existsSync(`${projectRoot}public/${path}`);
}

/**
 * Every stylesheet and module of the app outside tests, as text keyed by its path ("/src/…"). For tests
 * that check what the code names (tokens, icons, assets) against what exists; they run under Node.
 */
export async function readAppSources(): Promise<Record<string, string>> {
  const fs = await reader();
  const root = `${projectRoot}src/`;
  return Object.fromEntries(
    fs
      .readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((path) => /\.(css|tsx?)$/.test(path) && !/\.test\./.test(path))
      .map((path) => [`/src/${path}`, fs.readFileSync(`${root}${path}`, 'utf8')]),
  );
}
