/** The app's own modules, tests and this folder left out: each one's source text, and a loader of each. */
export const appSources = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/*.{ts,tsx}'],
  { query: '?raw', import: 'default', eager: true },
);
export const appModules = import.meta.glob<Record<string, unknown>>([
  '/src/**/*.{ts,tsx}',
  '!/src/**/*.test.{ts,tsx}',
  '!/src/test/*.{ts,tsx}',
]);
