/**
 * Every production file is reached from the shipped page or the build, and every exported function,
 * component and class from production code, unless lint/reach-exceptions.ts names it with the reason no
 * caller exists. Run by `npm test` beside the type check: it reads the whole tree, which takes seconds, so it
 * is a step of its own rather than a unit test with a time limit.
 */
import { resolve } from 'node:path';
import { unreachedProductionFiles } from '../lint/import-graph';
import { awaitingCallers, noCallerHere } from '../lint/reach-exceptions';
import { unreachedProductionExports } from '../lint/reached-exports';

const root = resolve(import.meta.dirname, '..');
const problems: string[] = [];

for (const file of unreachedProductionFiles(root)) problems.push(`${file}: reached by no page or build file`);

const unreached = unreachedProductionExports(root);
const listed: Record<string, string> = { ...noCallerHere, ...awaitingCallers };
for (const entry of unreached) {
  if (!(entry in listed))
    problems.push(`${entry}: reached only by tests or nothing; wire its caller or list it`);
}
for (const entry of Object.keys(listed)) {
  if (!unreached.includes(entry))
    problems.push(`${entry}: listed in lint/reach-exceptions.ts but reached: drop it`);
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('check:reach: every production file and export is reached or listed');
