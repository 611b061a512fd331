import react from '@vitejs/plugin-react';
import { transform } from 'lightningcss';
import { type AliasOptions, createServer, type Plugin } from 'vite';
import { settingsAssetOf } from './app-settings-asset.ts';
import { onboardingPictureUrl } from './onboarding-picture-url.ts';
import { isAppPage, startChunks } from './start-chunk-links.ts';

/**
 * The app's onboarding page: the style sheets of its chunk style the static copy too (the environment
 * ribbon's are the start module's, which index.html links).
 */
export const ONBOARDING_MODULE = 'src/features/home/views/new-onboarding-view.tsx';
/** Renders the first screen and gives the first script's source, loaded at build time. */
const MARKUP_MODULE = '/src/features/home/views/onboarding-first-screen-markup.tsx';
/** The app's Latin Inter face; the static copy draws its text with a second face over the same file. */
const INTER_LATIN = /^assets\/inter-latin-wght-normal-[\w-]+\.woff2$/;
const FIRST_SCREEN_FONT = 'Inter First Screen';

interface BundleItem {
  type: string;
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  viteMetadata?: { importedCss: Set<string> };
  source?: string | Uint8Array;
}
type Bundle = Record<string, BundleItem>;

function textOf(source: string | Uint8Array | undefined): string {
  return typeof source === 'string' ? source : new TextDecoder().decode(source ?? new Uint8Array());
}

/** The style sheets of `module`'s chunk and the chunks it imports statically, without the start module's. */
export function chunkStyleSheets(bundle: Bundle, module: string): string[] {
  const start = new Set(startChunks(bundle).scripts);
  const entry = Object.values(bundle).find(
    (item) => item.type === 'chunk' && item.facadeModuleId?.endsWith(`/${module}`),
  );
  if (!entry) throw new Error(`first screen: the build has no chunk for ${module}`);
  const seen = new Set<string>();
  const sheets = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName) || start.has(fileName)) return;
    seen.add(fileName);
    for (const sheet of bundle[fileName]?.viteMetadata?.importedCss ?? []) sheets.add(sheet);
    for (const imported of bundle[fileName]?.imports ?? []) visit(imported);
  };
  visit(entry.fileName);
  return [...sheets];
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#x27;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/**
 * The markup with its `style` attributes moved into rules of generated classes: the policy allows the
 * page's inline style element by its hash, never a style attribute. The rules sit under the copy's id,
 * so they win over the classes' own rules as the attributes did.
 */
export function withoutStyleAttributes(markup: string, scope: string): { markup: string; css: string } {
  const classes = new Map<string, string>();
  const html = markup.replace(/<[a-zA-Z][^>]*>/g, (tag) => {
    const style = / style="([^"]*)"/.exec(tag);
    if (!style) return tag;
    const declarations = (style[1] ?? '').replace(/&[#\w]+;/g, (entity) => ENTITIES[entity] ?? entity);
    let name = classes.get(declarations);
    if (!name) {
      name = `first-screen-style-${classes.size}`;
      classes.set(declarations, name);
    }
    const rest = tag.replace(style[0], '');
    return / class="/.test(rest)
      ? rest.replace(/ class="([^"]*)"/, ` class="$1 ${name}"`)
      : rest.replace(/^<([a-zA-Z][\w-]*)/, `<$1 class="${name}"`);
  });
  const css = [...classes].map(([declarations, name]) => `#${scope} .${name}{${declarations}}`).join('');
  return { markup: html, css };
}

/** The classes the markup names. */
function classesOf(markup: string): Set<string> {
  return new Set(
    [...markup.matchAll(/ class="([^"]*)"/g)].flatMap(([, value]) => (value ?? '').split(/\s+/)),
  );
}

/** The classes the markup names that no rule of `css` styles; generated ones excepted. */
export function unstyledClasses(markup: string, css: string): string[] {
  return [...classesOf(markup)].filter(
    (name) =>
      name !== '' &&
      !name.startsWith('first-screen-style-') &&
      !new RegExp(`\\.${name.replace(/[^\w-]/g, '\\$&')}(?![\\w-])`).test(css),
  );
}

/**
 * The rules of `css` that can style the markup: a style rule stays when one of its selectors names
 * only classes the markup has; every other kind of rule (faces, keyframes, layer order) stays too.
 * The page's chunks bring their whole sheets once the app has taken over.
 */
export function rulesForMarkup(css: string, markup: string): string {
  const named = classesOf(markup);
  const { code } = transform({
    filename: 'first-screen.css',
    code: new TextEncoder().encode(css),
    minify: true,
    visitor: {
      Rule(rule) {
        if (rule.type !== 'style') return undefined;
        const matches = rule.value.selectors.some((selector) =>
          selector.every((part) => part.type !== 'class' || named.has(part.name)),
        );
        return matches ? undefined : [];
      },
    },
  });
  return new TextDecoder().decode(code);
}

/** Renders the first screen with the app's own components and style names, on a server of this build's source. */
async function renderFirstScreen(
  root: string,
  alias: AliasOptions,
  pictureUrl: string,
  env: string | undefined,
): Promise<{ markup: string; boot: string }> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias },
    plugins: [react()],
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(MARKUP_MODULE)) as {
      firstScreenMarkup: (url: string, env: string | undefined) => string;
      firstScreenBootScript: string;
    };
    return { markup: module.firstScreenMarkup(pictureUrl, env), boot: module.firstScreenBootScript };
  } finally {
    await server.close();
  }
}

/**
 * Writes the onboarding page's first screen into the built index.html, drawn before any script: its
 * markup rendered from the app's own components (in a template), the rules of the onboarding page's
 * style sheets and a non-swapping face of the app's Inter inline, and the first script that shows it on
 * a new installation (onboarding-first-screen-boot.ts). The build fails when a class of the markup has
 * no rule in the style sheets the app ships: the static copy and the app's page would differ.
 */
export function firstScreenPlugin(): Plugin {
  let root = process.cwd();
  let alias: AliasOptions = {};
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      alias = config.resolve.alias;
    },
    transformIndexHtml: {
      async handler(html, context) {
        if (!isAppPage(context)) return html;
        const bundle = context.bundle as unknown as Bundle;
        const pictureUrl = onboardingPictureUrl();
        if (!pictureUrl) throw new Error('first screen: the settings asset names no web-asset host');
        const sheets = chunkStyleSheets(bundle, ONBOARDING_MODULE)
          .map((name) => textOf(bundle[name]?.source))
          .join('');
        const shipped = `${sheets}${startChunks(bundle)
          .styles.map((name) => textOf(bundle[name]?.source))
          .join('')}`;
        const font = Object.keys(bundle).find((name) => INTER_LATIN.test(name));
        if (!font) throw new Error('first screen: the build has no Latin Inter face');
        const env = settingsAssetOf().env;
        const rendered = await renderFirstScreen(
          root,
          alias,
          pictureUrl,
          typeof env === 'string' ? env : undefined,
        );
        // React's resource hints (preloads of the pictures it drew) are left to the page's head.
        const drawn = rendered.markup.replace(/<link\b[^>]*>/g, '');
        const { markup, css } = withoutStyleAttributes(drawn, 'first-screen');
        const unstyled = unstyledClasses(markup, shipped);
        if (unstyled.length > 0) {
          throw new Error(
            `first screen: no shipped style sheet styles ${unstyled.join(', ')}: the static first screen and the app's page differ`,
          );
        }
        // A face that never swaps: text drawn before the font arrived stays as drawn, so nothing moves.
        const face =
          `@font-face{font-family:"${FIRST_SCREEN_FONT}";font-style:normal;font-weight:100 900;` +
          `font-display:optional;src:url(/${font}) format("woff2-variations")}` +
          `#first-screen,#first-screen *{font-family:"${FIRST_SCREEN_FONT}",system-ui,sans-serif!important}`;
        return {
          html: html.replace(
            '</body>',
            `<template id="first-screen-template">${markup}</template>\n    <script>${rendered.boot}</script>\n  </body>`,
          ),
          tags: [
            { tag: 'style', children: `${rulesForMarkup(sheets, markup)}${css}${face}`, injectTo: 'head' },
            {
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${font}`, crossorigin: '' },
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}
