import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { unreachedProductionFiles } from './import-graph';
import { unreachedProductionExports } from './reached-exports';

const root = resolve(__dirname, '..');

/** A small tree: each way a file is reached, and the files no entry reaches. */
const fixture: Record<string, string> = {
  'index.html': '<script type="module" src="/src/main.tsx"></script>',
  'dev/app.html': '<script type="module" src="./app-main.tsx"></script>',
  'dev/app-main.tsx': "import '@/dev-only';",
  'vite.config.ts': "import { plugin } from './scripts/plugin.ts';\nexport default plugin;",
  'scripts/plugin.ts': "export const plugin = { module: '/src/markup.tsx' };",
  'src/main.tsx': "import { a } from './a';\nexport const lazy = () => import('@/lazy');\nvoid a;",
  'src/a.ts': "export { b } from './re-exported';\nexport const a = 1;",
  'src/re-exported.ts': 'export const b = 2;',
  'src/lazy.tsx': "export const w = new Worker(new URL('./worker.ts', import.meta.url));",
  'src/worker.ts': 'export {};',
  'src/dev-only.ts': 'export {};',
  'src/markup.tsx': 'export {};',
  'src/catalogue.ts': "declare module '@/a' {\n  interface A {}\n}\nexport {};",
  'src/only-tested.ts': 'export const c = 3;',
  'src/only-tested.test.ts': "import { c } from './only-tested';\nvoid c;",
  'src/kit.testing.ts': "export { c } from './only-tested';",
  'src/unused.tsx': 'export {};',
};

/**
 * A small app for the exports: each way a function, component or class is reached, and the ones that only
 * tests, the development pages, a type, their own member or another unreached function reach.
 */
const exportsFixture: Record<string, string> = {
  'index.html': '<script type="module" src="/src/main.tsx"></script>',
  'dev/app.html': '<script type="module" src="./app-main.tsx"></script>',
  'dev/app-main.tsx': "import { devOnly } from '@/widgets';\nvoid devOnly;",
  'vite.config.ts': "import { plugin } from './scripts/plugin.ts';\nexport default plugin;",
  'scripts/plugin.ts':
    "import { tokens } from '../src/tokens.ts';\nexport const plugin = { module: '/src/markup.tsx', tokens };",
  'src/tokens.ts': 'export function tokens() {}',
  'src/markup.tsx': 'export function renderMarkup() {}',
  'src/main.tsx': [
    "import { App } from './app';",
    "import * as icons from './icons';",
    "import type { OnlyTyped } from './typed';",
    'function startApp(app: unknown, icon: unknown, typed?: OnlyTyped) {',
    "  void import('./loaded').then(({ loaded }) => loaded());",
    '}',
    'startApp(App, icons.Home);',
    "const lazyPage = () => import('./page').then((m) => m.Page);",
    "export const worker = () => new Worker(new URL('./worker.ts', import.meta.url));",
    'void [lazyPage, worker];',
  ].join('\n'),
  'src/app.tsx': [
    "import { Button } from './widgets';",
    'export function App() {',
    '  return <Button />;',
    '}',
    'export function Unused() {',
    '  return helperOfUnused();',
    '}',
    "import { helperOfUnused } from './widgets';",
    'export function Lonely() {}',
    'Lonely.variant = () => App;',
  ].join('\n'),
  'src/widgets.tsx': [
    "export { Button } from './button';",
    'export const devOnly = () => null;',
    'export function onlyTested() {}',
    'export function helperOfUnused() {}',
  ].join('\n'),
  'src/button.tsx':
    'export const Button = memo(function Button() {\n  return null;\n});\ndeclare const memo: <T>(f: T) => T;',
  'src/icons.ts': 'export function Home() {}\nexport function Away() {}',
  'src/page.tsx': 'export function Page() {}\nexport function Other() {}',
  'src/loaded.ts': 'export const loaded = () => 1;\nexport const notTaken = () => 2;',
  'src/typed.ts': 'export class OnlyTyped {}',
  'src/worker.ts': 'export function onMessage() {}',
  'src/widgets.test.tsx': "import { onlyTested } from './widgets';\nonlyTested();",
};

const dir = mkdtempSync(join(tmpdir(), 'reachable-'));
const exportsDir = mkdtempSync(join(tmpdir(), 'reachable-exports-'));
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
  rmSync(exportsDir, { recursive: true, force: true });
});

function writeTree(at: string, tree: Record<string, string>) {
  for (const [path, text] of Object.entries(tree)) {
    mkdirSync(dirname(join(at, path)), { recursive: true });
    writeFileSync(join(at, path), text);
  }
}

/**
 * Exported functions, components and classes that the app specifies but that no code here calls, each
 * with the reason no caller exists. A piece goes from this list once its caller is wired; a piece is
 * never removed for want of one.
 */
const noCallerHere: Record<string, string> = {
  'src/core/constants/download-pdf-status.ts downloadPDFStatusText':
    "the member's text form; nothing prints or parses it",
  'src/core/constants/notif-message-type.ts notifMessageTypeIndex':
    "the member's fixed position; the redirection and the analytics pick members by the member itself",
  'src/entities/chat/models/chat-records.ts localIsoText':
    "a message's time as its JSON writer gives it; no screen writes a message as JSON",
  'src/features/mortgage/models/mortgage-program.ts GetMortgageProgramListQueryParams':
    "the programme list's query; the calculator offers no choice of programme and never asks for the list",
  'src/entities/property/project/models/project-detail-view-param.ts ProjectDetailTrackingParam':
    'the project cards carry it and read nothing from it, so no card takes it',
  'src/shared/utils/launchers.ts launchEmail':
    'the listing request by e-mail; no screen offers it (the upload request goes by WhatsApp)',
  'src/shared/utils/launchers.ts emailUrl': "launchEmail's address",
  'src/shared/utils/permission-prompts.tsx getStorageOrPhotosAccess':
    'a browser saves a download or a picture without a permission: the save paths have nothing to ask',
  'src/shared/utils/permission-prompts.tsx isPhotoManagerPermissionGranted':
    "the browser's file chooser needs no photo-library grant, so the photo picker has nothing to ask",
  'src/shared/utils/permission-prompts.tsx requestTemporaryPreciseLocationPermission':
    'browsers give positions at full accuracy: the map picker has no reduced accuracy to raise',
  'src/shared/utils/permission-prompts.tsx showStoragePermissionDialog':
    "the chat's file bubbles show it when storage is refused, which a browser never does",
  'src/shared/widgets/zel-button.tsx SmallZelButton': 'a shared button that no screen draws',
  'src/shared/widgets/zel-divider.tsx GapContentWidget': 'a shared divider band that no screen draws',
  'src/zel-style-guide/widgets/classic-buttons.tsx TransparentZelButton':
    'a design-system button that no screen draws',
  'src/zel-style-guide/widgets/list-item.tsx ListItem': 'a design-system list row that no screen draws',
  'src/zel-style-guide/widgets/classic-buttons.tsx textStyles':
    "the classic buttons' caption styles as objects; the buttons draw them from their style sheet",
  'src/zel-style-guide/tokens/zel-text-styles.ts buildTextStyle':
    "builds the classic buttons' caption styles (textStyles)",
  'src/zel-style-guide/tokens/zel-text-styles.ts normalizeFontWeight': "buildTextStyle's weight table",
};

/**
 * Pieces whose callers are being wired on other branches: each entry goes when its caller lands (the
 * check above fails on an entry whose piece is reached).
 */
const awaitingCallers: Record<string, string> = {
  'src/shared/widgets/youtube-players.tsx CarouselYoutubePlayer': 'caller being wired',
  'src/shared/widgets/youtube-players.tsx YoutubeFrameController': 'caller being wired (the carousel player)',
  'src/shared/widgets/img-carousel.tsx CarouselController': 'caller being wired (the slider carousel)',
  'src/features/co-brokerage/widgets/co-brokerage-offer-widgets.tsx CoBrokerageListingStatusWidget':
    'caller being wired',
  'src/features/listing/widgets/listing-rows.tsx ZelListingItemV2Widget': 'caller being wired',
  'src/features/listing/widgets/listing-rows.tsx ZelListingItemWidget': 'caller being wired',
  'src/features/search/widgets/search-states.tsx OfficeSearchEmptyResult': 'caller being wired',
  'src/entities/client/widgets/client-widgets.tsx ClientCardSkeleton':
    "caller being wired (the transaction summary's placeholder)",
  'src/features/chat/view-models/inbox-view-model.ts defaultInboxViewParam':
    'caller being wired (the chat, being rewritten)',
  'src/features/search/view-models/map-picker-view-model.ts MapPickerViewParam':
    "caller being wired (the chat's location share, being rewritten)",
};

describe('production files', () => {
  it('are each reached from the pages or the build, never by tests alone', () => {
    expect(unreachedProductionFiles(root)).toEqual([]);
  });

  it('reached only from tests, test kits or nothing are named, and every kind of import reaches', () => {
    writeTree(dir, fixture);
    expect(unreachedProductionFiles(dir)).toEqual(['src/only-tested.ts', 'src/unused.tsx']);
  });
});

describe('production exports', () => {
  it('are each reached from the app or the build, or listed with the reason no caller exists', () => {
    const unreached = unreachedProductionExports(root);
    const listed = { ...noCallerHere, ...awaitingCallers };
    expect(unreached.filter((entry) => !(entry in listed))).toEqual([]);
    // An entry goes once its piece is reached (or removed).
    expect(Object.keys(listed).filter((entry) => !unreached.includes(entry))).toEqual([]);
  });

  it('reached only from tests, development pages, types, their own members or dead code are named', () => {
    writeTree(exportsDir, exportsFixture);
    expect(unreachedProductionExports(exportsDir)).toEqual([
      'src/app.tsx Lonely',
      'src/app.tsx Unused',
      'src/icons.ts Away',
      'src/loaded.ts notTaken',
      'src/page.tsx Other',
      'src/typed.ts OnlyTyped',
      'src/widgets.tsx devOnly',
      'src/widgets.tsx helperOfUnused',
      'src/widgets.tsx onlyTested',
    ]);
  });
});
