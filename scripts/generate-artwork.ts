// Draws the app's and the design system's own artwork (simple shapes over Tabler Icons, MIT) and writes it
// under public/. Run once after changing the picture tables: npx tsx scripts/generate-artwork.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import * as Tabler from '@tabler/icons-react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { cachedAssets, plainAssets, remoteImages } from '../src/zel-style-guide/helpers/image-helper-tables';
// @ts-expect-error plain ES module without types
import { chromiumPath } from './chromium-path.mjs';

/**
 * Only exports whose names start with Icon qualify, so a misspelled drawing in the tables below
 * fails the type check instead of the run.
 */
type TablerName = keyof typeof Tabler & `Icon${string}`;

/**
 * One picture to write. The path in out is relative to the working directory, and width and height
 * are CSS pixels: 343 by 160 at scale 2 becomes a file of 686 by 320 pixels.
 */
interface Art {
  readonly out: string;
  readonly width: number;
  readonly height: number;
  /** Pixel density of the file: 2 for sized pictures, 1 for pictures shown at their natural size. */
  readonly scale: number;
}

/** Pictures written as SVG text: sharp at every pixel ratio (the app's mark, its name, the first pictures). */
const isVector = (art: Art) => art.out.endsWith('.svg');

const INK = '#344b5a';
const ACCENT = '#1c90ce';
const PALE = '#e4f1f6';

/** First matching word of the file name chooses the drawing. */
const drawingRules: ReadonlyArray<readonly [RegExp, TablerName]> = [
  [/whatsapp/, 'IconBrandWhatsapp'],
  [/cash|header-main-illustration/, 'IconCash'],
  [/telegram/, 'IconBrandTelegram'],
  [/facebook/, 'IconBrandFacebook'],
  [/instagram/, 'IconBrandInstagram'],
  [/qrcode/, 'IconQrcode'],
  [/share-link|link/, 'IconLink'],
  [/sms/, 'IconMessage2'],
  [/support|help/, 'IconHeadset'],
  [/guide-book|how_to|learn/, 'IconBook'],
  [/chat-read/, 'IconChecks'],
  [/chat|comment|inbox/, 'IconMessages'],
  [/add-user/, 'IconUserPlus'],
  [/person|profile|account|user|agent-couple|manager/, 'IconUser'],
  [/close/, 'IconX'],
  [/pool/, 'IconPool'],
  [/puzzle/, 'IconPuzzle'],
  [/car/, 'IconCar'],
  [/meeting/, 'IconPresentation'],
  [/fitness/, 'IconBarbell'],
  [/florist/, 'IconPlant'],
  [/elevator/, 'IconElevator'],
  [/contact-book|client/, 'IconAddressBook'],
  [/principal|dashboard/, 'IconLayoutDashboard'],
  [/upload/, 'IconUpload'],
  [/camera/, 'IconCamera'],
  [/minimal-left|arrow-left/, 'IconChevronLeft'],
  [/arrow-right/, 'IconArrowRight'],
  [/coin|point/, 'IconCoin'],
  // The answer pop-ups of a lead assignment (accepted or turned down) thank the agent: no cross.
  [/reject-leads/, 'IconMessageCircleCheck'],
  [/fill-red|error|reject/, 'IconCircleX'],
  [
    /check-circle|check-blue|checkbox-blue|check_box_checked|document-check|sent|success|claimed/,
    'IconCircleCheck',
  ],
  [/check_box/, 'IconSquare'],
  [/deal|cobroke|co-broke|transaction/, 'IconHeartHandshake'],
  [/wishlist/, 'IconHeart'],
  [/new_house|house|listing|property|primary|lainnya/, 'IconHome'],
  [/refresh/, 'IconRefresh'],
  [/new-feature/, 'IconSparkles'],
  [/search|keyword/, 'IconSearch'],
  [/no-connection|no-internet/, 'IconWifiOff'],
  [/office/, 'IconBuilding'],
  [/mortgage|kpr/, 'IconBuildingBank'],
  [/document|spot/, 'IconFileText'],
  [/leads-timer|timer/, 'IconClockHour4'],
  [/leads|potential/, 'IconUsers'],
  [/voucher|bonus/, 'IconTicket'],
  [/ktp/, 'IconId'],
  [/commission|instan|money|disburse/, 'IconCash'],
  [/phone/, 'IconPhone'],
  [/secure/, 'IconShieldLock'],
  [/dropdown/, 'IconChevronDown'],
  [/plus/, 'IconCirclePlus'],
  [/star/, 'IconStarFilled'],
  [/map|pin/, 'IconMapPin'],
  [/notif/, 'IconBell'],
  [/register|verification|complete/, 'IconUserCheck'],
  [/referral|reward|tier/, 'IconGift'],
  [/empty|list/, 'IconInbox'],
];

/**
 * Tests only the last path segment, so folder names have no say. The order of the rules decides
 * between several matches: user_selling_point_1.png fits both the user and the point rule and gets
 * IconUser, which comes first. A name that no rule fits gets IconPhoto.
 */
function drawingFor(out: string): TablerName {
  const name = out.split('/').pop() ?? out;
  return drawingRules.find(([pattern]) => pattern.test(name))?.[1] ?? 'IconPhoto';
}

/**
 * Returns a nested svg element, placed in the outer picture by its x and y. These are its top left
 * corner, so callers that want it centred subtract half the size themselves.
 */
function icon(name: TablerName, size: number, color: string, x = 0, y = 0): string {
  // biome-ignore lint/performance/noDynamicNamespaceImportAccess: a build-time script picks drawings by name
  const component = Tabler[name] as Tabler.Icon;
  // The stroke counts in units of the icon's own 24-unit grid and therefore grows with size: at
  // size 48 a stroke of 1.75 is drawn 3.5 wide.
  const markup = renderToStaticMarkup(createElement(component, { size, color, stroke: 1.75 }));
  return markup
    .replace('<svg ', `<svg x="${x}" y="${y}" `)
    .replace(/^(<svg[^>]*>)/, `$1<title>${name}</title>`);
}

/**
 * The keys do double duty: body() looks up a tier's colour here, and arts() lists three pictures
 * for each key. A new key therefore adds files as well as a colour.
 */
const tierColours: Record<string, string> = {
  bronze: '#b87333',
  silver: '#a7b1b8',
  gold: '#e0a800',
  platinum: '#6d8a9c',
  diamond: '#3fb6e8',
};

/**
 * A ready piece of attribute text that is spliced into text elements. The font name with a space
 * takes single quotes because a double quote would end the attribute.
 */
const NAME_FONT = `font-family="Inter, Roboto, 'Segoe UI', Arial, sans-serif" font-weight="700"`;

/** The app's mark: the blue tile with the white house, `side` wide, at (x, y). */
function mark(side: number, x = 0, y = 0, fill = ACCENT): string {
  // The house takes 0.7 of the side and starts 0.15 in, which leaves equal margins: a side of 48
  // gives an icon of 33.6 at 7.2 from each edge, with corners of radius 12.
  return `<rect width="${side}" height="${side}" x="${x}" y="${y}" rx="${side / 4}" fill="${fill}"/>${icon('IconHome', side * 0.7, '#ffffff', x + side * 0.15, y + side * 0.15)}`;
}

/** The onboarding's first picture: the mark on a phone among what the app serves an agent with. */
function onboardingFirst(width: number, height: number): string {
  // All measures derive from the box. For 328 by 280 the centre is 164 and the phone is 128.8 by
  // 224 at (99.6, 28). Its width follows the height, so a wider box leaves more room at the sides
  // without stretching the phone.
  const cx = width / 2;
  const phoneW = height * 0.46;
  const phoneH = height * 0.8;
  const phoneX = cx - phoneW / 2;
  const phoneY = height * 0.1;
  const phone = `<rect x="${phoneX}" y="${phoneY}" width="${phoneW}" height="${phoneH}" rx="${phoneW * 0.14}" fill="#ffffff" stroke="${INK}" stroke-width="3"/><rect x="${cx - phoneW * 0.14}" y="${phoneY + phoneH * 0.04}" width="${phoneW * 0.28}" height="4" rx="2" fill="${INK}" opacity="0.3"/>`;
  // In the 328 by 280 box the mark spans about 72.8 to 144.9 down the picture and the first text
  // bar starts at 166.9. Raising 0.56 or 0.2 much would make them touch.
  const side = phoneW * 0.56;
  const screenMark = mark(side, cx - side / 2, phoneY + phoneH * 0.2);
  // Each bar's width is twice its offset from the centre (0.68 against 0.34, then 0.56 against
  // 0.28), which keeps the bars centred while they get shorter. Change both factors together.
  const lines = [0.62, 0.7, 0.78]
    .map(
      (at, i) =>
        `<rect x="${cx - phoneW * (0.34 - i * 0.06)}" y="${phoneY + phoneH * at}" width="${phoneW * (0.68 - i * 0.12)}" height="6" rx="3" fill="${i === 0 ? INK : '#bfc7cd'}"/>`,
    )
    .join('');
  // Here x and y are the centre of the circle. The icon is 1.1 radii wide, so moving it back by
  // 0.55 radii centres it: a radius of 28 gives an icon of 30.8.
  const bubble = (x: number, y: number, r: number, drawing: TablerName) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" stroke="${PALE}" stroke-width="4"/>${icon(drawing, r * 1.1, ACCENT, x - r * 0.55, y - r * 0.55)}`;
  const r = height * 0.1;
  // SVG paints in document order, so this order matters: the pale plate lies at the back, and the
  // mark and the bars must follow the phone, whose white body would otherwise cover them.
  return [
    `<rect x="${width * 0.04}" y="${height * 0.04}" width="${width * 0.92}" height="${height * 0.92}" rx="${height * 0.12}" fill="${PALE}"/>`,
    phone,
    screenMark,
    lines,
    bubble(width * 0.18, height * 0.3, r, 'IconBuildingSkyscraper'),
    bubble(width * 0.16, height * 0.7, r, 'IconUsers'),
    bubble(width * 0.82, height * 0.28, r, 'IconCash'),
    bubble(width * 0.84, height * 0.68, r, 'IconHeartHandshake'),
  ].join('');
}

/**
 * Draws the badge and the name stacked in an upright box, side by side in any other. Without a
 * background nothing is painted behind them and the picture stays transparent there.
 */
function wordmark(width: number, height: number, ink: string, background?: string): string {
  const back = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  if (height > width) {
    // An upright box: the mark above the name, both inside its width.
    const side = width * 0.62;
    // A text's y is its baseline, so 1.15 font sizes below the badge leaves a gap above the
    // letters. In a box of 100 by 150 the badge spans 12 to 74, the font size is about 23.3 and
    // the baseline lies near 100.7.
    const size = width / 4.3;
    const badge = `<rect width="${side}" height="${side}" x="${(width - side) / 2}" y="${height * 0.08}" rx="${side / 4}" fill="${ACCENT}"/>${icon('IconHome', side * 0.7, '#ffffff', (width - side) / 2 + side * 0.15, height * 0.08 + side * 0.15)}`;
    const name = `<text x="${width / 2}" y="${height * 0.08 + side + size * 1.15}" text-anchor="middle" ${NAME_FONT} font-size="${size}" fill="${ink}">Zelkora</text>`;
    return `${back}${badge}${name}`;
  }
  // This constant shadows the mark() function in the whole of wordmark, the upright branch
  // included, so the badge can't be drawn by calling mark() here. For 120 by 32 it is 30: the text
  // starts at 37.5, is 81 long and ends at 118.5, inside the box.
  const mark = Math.min(height, width / 4);
  // Fitted to the box: a file read by an image element gets the system's fonts, whose widths differ.
  const text = `<text x="${mark * 1.25}" y="${height * 0.7}" ${NAME_FONT} font-size="${height * 0.62}" textLength="${width - mark * 1.3}" lengthAdjust="spacingAndGlyphs" fill="${ink}">Zelkora</text>`;
  const badge = `<rect width="${mark}" height="${mark}" y="${(height - mark) / 2}" rx="${mark / 4}" fill="${ACCENT}"/>${icon('IconHome', mark * 0.7, '#ffffff', mark * 0.15, (height - mark) / 2 + mark * 0.15)}`;
  return `${back}${badge}${text}`;
}

/**
 * Returns the drawing without its outer svg element, which svg() adds. The first test that fits
 * the file name returns, so special cases must stay above the general drawing at the end, and a
 * new case belongs above any test that would also catch its name.
 */
function body(out: string, width: number, height: number): string {
  const file = out.split('/').pop() ?? out;
  // A partner's logo: its bank drawn on its tint, never the Zelkora wordmark.
  if (file.endsWith('-client-logo.png')) {
    // Must come before the logo test below, which this name would pass too. For 72 by 40 the icon
    // is 32 wide at (20, 4).
    const side = Math.min(width, height) * 0.8;
    return `<rect width="${width}" height="${height}" rx="${height / 5}" fill="${PALE}"/>${icon('IconBuildingBank', side, ACCENT, (width - side) / 2, (height - side) / 2)}`;
  }
  // Leaves a tenth of the shorter side free at each edge: in a 120 square the tile is 96 wide and
  // starts at 12.
  if (file.startsWith('zelkora-launcher')) {
    const side = Math.min(width, height) * 0.8;
    return mark(side, (width - side) / 2, (height - side) / 2);
  }
  if (file.startsWith('new_onboarding_first')) return onboardingFirst(width, height);
  // Within this group a name that starts with zelkora gets the square mark alone; the others get
  // the mark with the name beside or below it.
  if (/logo|zelkora\.svg|zelkora-v2/.test(file)) {
    if (file.startsWith('zelkora')) {
      return mark(Math.min(width, height), 0, 0, file.includes('v2') ? '#0384fd' : ACCENT);
    }
    // The dot in 'white.' matters: it finds names that end in white before the extension, while a
    // white-bg name doesn't match and keeps dark ink on the white background painted for it.
    const ink = file.includes('white.') ? '#ffffff' : file.includes('greyscale') ? '#7e8991' : INK;
    return wordmark(width, height, ink, file.includes('white-bg') ? '#ffffff' : undefined);
  }
  // Only one of the three groups captures, and the others are undefined, hence the chain of ??
  // below. For tier_banner_gold_large.png the second group gives gold, since the match backs off
  // to leave _large outside. This must run before drawingFor(), whose reward and tier rule would
  // draw a gift.
  const tier = /tier-icon-(\w+)|tier_banner_(\w+)_large|(\w+)_v4_reward/.exec(file);
  if (tier) {
    // A tier name without an entry in the table gets the gold colour instead of failing.
    const colour = tierColours[tier[1] ?? tier[2] ?? tier[3] ?? 'gold'] ?? '#e0a800';
    const side = Math.min(width, height);
    // The award is centred across the width but set 0.15 of the shorter side from the top, which
    // centres it vertically only when the height is the shorter side. For 343 by 120 it is 84 wide
    // at (129.5, 18).
    return `<rect width="${width}" height="${height}" rx="${side / 6}" fill="${colour}"/>${icon('IconAward', side * 0.7, '#ffffff', (width - side * 0.7) / 2, side * 0.15)}`;
  }
  // The short ids g and m in these branches may repeat, because each picture is a document of its
  // own. Two such bodies put into one document would clash.
  if (file === 'callout-banner-gradient.png') {
    return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e9f4ff"/><stop offset="1" stop-color="#cfe6ff"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>`;
  }
  // Gradient coordinates are fractions of the filled box, so 0,0 to 1,1 runs from corner to corner
  // whatever the proportions.
  if (file.startsWith('top-left-midnight-blue-bottom-right-cyan')) {
    return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0b2a5b"/><stop offset="1" stop-color="#1fb6d6"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>`;
  }
  // With x1 and x2 equal the colour changes from top to bottom only.
  if (file.startsWith('share_background') || file === 'header-main-bg.png') {
    return `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0088bb"/><stop offset="1" stop-color="#1261a0"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>`;
  }
  if (file.startsWith('placeholder')) {
    // The icon's size is 0.4 of the shorter side, so subtracting 0.2 of it from the middle centres
    // it: 300 by 200 gives an icon of 80 at (110, 60).
    return `<rect width="${width}" height="${height}" fill="#f0f0f0"/>${icon('IconPhoto', Math.min(width, height) * 0.4, '#bfc7cd', width * 0.5 - Math.min(width, height) * 0.2, height * 0.5 - Math.min(width, height) * 0.2)}`;
  }
  if (file.startsWith('overlay-camera')) {
    // The mask keeps the dark shade where it is white and removes it where it is black, so the
    // hole becomes fully transparent. At 360 by 640 the selfie hole is an ellipse around (180,
    // 268.8), and the other one a box of 302.4 by 217.6.
    const selfie = file.includes('selfie');
    const hole = selfie
      ? `<ellipse cx="${width / 2}" cy="${height * 0.42}" rx="${width * 0.3}" ry="${height * 0.3}" fill="#000"/>`
      : `<rect x="${width * 0.08}" y="${height * 0.3}" width="${width * 0.84}" height="${height * 0.34}" rx="12" fill="#000"/>`;
    return `<defs><mask id="m"><rect width="${width}" height="${height}" fill="#fff"/>${hole}</mask></defs><rect width="${width}" height="${height}" fill="rgba(0,0,0,0.6)" mask="url(#m)"/>`;
  }
  if (file.startsWith('zelkora-pin')) {
    // The path starts at the tip at the bottom, curves up the left side, runs a half circle of
    // radius width / 2 over the top and comes back down the right. The house is centred in that
    // round head, not in the whole box, which is why its y is computed from the width.
    return `<path d="M${width / 2} ${height} C ${width * 0.1} ${height * 0.6}, 0 ${height * 0.45}, 0 ${width / 2} A ${width / 2} ${width / 2} 0 1 1 ${width} ${width / 2} C ${width} ${height * 0.45}, ${width * 0.9} ${height * 0.6}, ${width / 2} ${height} Z" fill="${ACCENT}"/>${icon('IconHome', width * 0.55, '#ffffff', width * 0.225, width * 0.225)}`;
  }
  const drawing = drawingFor(out);
  const side = Math.min(width, height);
  // The shorter side decides, so a wide, low picture counts as small as well:
  // how_to_get_commission_1.png at 136 by 45 gets a bare icon of 41.4 at (47.3, 1.8), without
  // plate or dots.
  if (side <= 48) {
    const brand: Record<string, string> = {
      IconBrandWhatsapp: '#25d366',
      IconBrandTelegram: '#229ed9',
      IconBrandFacebook: '#1877f2',
      IconBrandInstagram: '#e1306c',
    };
    // A brand's own colour wins over a colour word in the file name, and green is looked for
    // before red. Names with neither are drawn in INK.
    const colour = brand[drawing] ?? (/green/.test(file) ? '#247d33' : /red/.test(file) ? '#f14747' : INK);
    const iconSide = side * 0.92;
    return icon(drawing, iconSide, colour, (width - iconSide) / 2, (height - iconSide) / 2);
  }
  const iconSide = side * 0.5;
  const dots = `<circle cx="${width * 0.14}" cy="${height * 0.22}" r="${side * 0.04}" fill="${ACCENT}" opacity="0.35"/><circle cx="${width * 0.86}" cy="${height * 0.78}" r="${side * 0.06}" fill="${ACCENT}" opacity="0.25"/>`;
  // Wide boxes get a rounded plate, the rest a circle: 328 by 240 has a ratio of about 1.37 and
  // gets the plate, 120 by 96 has 1.25 and gets a circle of radius 44.2.
  const plate =
    width / height > 1.3
      ? `<rect x="${width * 0.04}" y="${height * 0.06}" width="${width * 0.92}" height="${height * 0.88}" rx="${side * 0.12}" fill="${PALE}"/>`
      : `<circle cx="${width / 2}" cy="${height / 2}" r="${side * 0.46}" fill="${PALE}"/>`;
  return `${plate}${dots}${icon(drawing, iconSide, ACCENT, (width - iconSide) / 2, (height - iconSide) / 2)}`;
}

/**
 * The viewBox equals the size, so one drawing unit is one CSS pixel in every helper above. The
 * path goes into the title as it stands and must therefore hold no & or <.
 */
function svg(art: Art): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" viewBox="0 0 ${art.width} ${art.height}"><title>${art.out}</title>${body(art.out, art.width, art.height)}</svg>`;
}

/** Natural sizes for pictures whose table gives no box (or only a height). */
const naturalBoxes: Record<string, readonly [number, number]> = {
  'placeholder_3x2.png': [300, 200],
  'close.png': [24, 24],
  'logo-and-name.svg': [96, 24],
  'logo-and-name-greyscale.svg': [96, 24],
  'logo-and-name-white.svg': [96, 24],
  'logo-with-name-and-subtitle.svg': [120, 32],
  'overlay-camera-ktp.png': [360, 640],
  'overlay-camera-selfie.png': [360, 640],
};

/**
 * Gathers the pictures from the imported tables and from the fixed lists below. The same path may
 * be added more than once, because duplicates are resolved at the end.
 */
function arts(): Art[] {
  const list: Art[] = [];
  const images = (file: string, width?: number, height?: number, prefix = 'public/assets/images/') => {
    // The lookup uses the file as passed, folders included and prefix left out. A natural box
    // overrides any size the caller gives and sets scale 1. Otherwise a missing side becomes 24: a
    // table entry with only a height of 40 is drawn 24 by 40 at scale 2.
    const natural = naturalBoxes[file];
    const [w, h] = natural ?? [width ?? 24, height ?? 24];
    list.push({ out: prefix + file, width: w, height: h, scale: natural ? 1 : 2 });
  };
  for (const spec of [...Object.values(plainAssets), ...Object.values(cachedAssets)]) {
    // Entries need not carry both sides; the in test lets the type checker accept the union and
    // passes undefined for an absent one.
    images(spec.file, 'width' in spec ? spec.width : undefined, 'height' in spec ? spec.height : undefined);
  }
  // Added after the tables, so a size given from here on replaces the table's for the same path,
  // unless naturalBoxes fixes it.
  images('arrow-right.png', 24, 24);
  images('plus_circle.png', 20, 20);
  images('icon-profile-default.png', 40, 40);
  images('co-broke-comment.png', 40, 40);
  images('how_to/how_to_benefit_with_zelkora_2.png', 64, 64);
  images('how_to/how_to_benefit_with_zelkora_3.png', 64, 64);
  // No size is passed because naturalBoxes holds 96 by 24 for it.
  images('logo-and-name-white.svg');
  images('profile-inactive.png', 40, 40);
  images('mortgage-referral-intro.png', 343, 160);
  images('share_background.jpeg', 360, 640);
  for (const step of [1, 2, 3, 4]) {
    images(`how_to/how_to_listing_secondary_property_${step}.png`, 353, 210);
    images(`how_to/how_to_sell_new_property_${step}.png`, 353, 210);
    images(`how_to/co_brokerage/propose_listing_${step}.png`, 248, 140);
    images(`how_to/co_brokerage/find_listing_${step}.png`, 248, 140);
    images(`home/how_to_get_commission_${step}.png`, 136, 45);
    images(`home/user_selling_point_${step}.png`, 24, 24);
  }
  for (const tier of Object.keys(tierColours)) {
    images(`tier_and_reward/tier-icon-${tier}.png`, 40, 40);
    images(`agentapp/tier_and_reward/${tier}_v4_reward.png`, 343, 200, 'public/web-assets/');
    images(`agentapp/tier_and_reward/tier_banner_${tier}_large.png`, 343, 120, 'public/web-assets/');
  }
  for (const spec of Object.values(remoteImages)) {
    // The leading slash goes because the prefix already ends in one, and the query goes because it
    // is no part of a file name: /a/b.png?w=2 becomes a/b.png.
    images(spec.path.replace(/^\//, '').replace(/\?.*$/, ''), spec.width, spec.height, 'public/web-assets/');
  }
  images('agentapp/reward/reward-money.png', 343, 140, 'public/web-assets/');
  images('agent-app/images/share-acd-one-pager.png', 360, 640, 'public/web-assets/');
  images('agentapp/instant_commission/landing/header-main-bg.png', 390, 400, 'public/web-assets/');
  images('agentapp/instant_commission/landing/header-main-illustration.png', 320, 320, 'public/web-assets/');
  images('agentapp/instant_commission/landing/help-illustration.png', 120, 96, 'public/web-assets/');
  images('agentapp/onboarding/new_onboarding_testimony_background.png', 217, 139, 'public/web-assets/');
  images('zelkora-launcher.svg', 120, 120);
  images('home/how_to_get_commission_6.png', 136, 45);
  for (const step of [1, 2, 3, 4, 5]) images(`onboarding_step_${step}.png`, 240, 240);
  // The first picture is left out here; it is added below as an SVG with a box of its own, and
  // onboardingFirst() draws it.
  for (const section of ['second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth']) {
    images(`agentapp/onboarding/new_onboarding_${section}.png`, 328, 240, 'public/web-assets/');
  }
  for (const author of ['first', 'second', 'third']) {
    images(`agentapp/onboarding/new_onboarding_testimony_${author}.png`, 80, 80, 'public/web-assets/');
  }
  images('agentapp/onboarding/new_onboarding_first.svg', 328, 280, 'public/web-assets/');
  images('agentapp/main_menu_view/boost-listing-available.png', 343, 160, 'public/web-assets/');
  for (const tip of ['positive_image_1', 'positive_image_2', 'negative_image_1', 'negative_image_2']) {
    images(`agentapp/new_create_secondary_listing/${tip}.png`, 160, 120, 'public/web-assets/');
  }
  // The word listing in these names leads drawingFor() to IconHome, so the four sheets share one
  // drawing.
  for (const sheet of ['activated', 'confirmation', 'enqueued', 'ineligible']) {
    images(
      `agentapp/new_secondary_property_unit_detail_view/boost-listing-${sheet}.png`,
      343,
      160,
      'public/web-assets/',
    );
  }
  images(
    'agentapp/new_secondary_property_unit_detail_view/listing-scoring-increased.png',
    343,
    172,
    'public/web-assets/',
  );
  // With as const each row stays a tuple, so file is typed as a string and width and height as
  // numbers. Without it each would have the type string | number, which images() doesn't accept.
  for (const [file, width, height] of [
    ['agentapp/warning_letter/warning_letter_negative.png', 160, 160],
    ['agentapp/warning_letter/warning_letter_positive.png', 160, 160],
    ['agentapp/active-agent-badge-information.png', 343, 160],
    ['agentapp/new_secondary_property_unit_detail_view/listing-scoring-update.png', 343, 172],
    ['agentapp/home-owner-listing-confirmation.png', 343, 160],
    [
      'agentapp/agent_allocation_assignment_list_view/successfully-registered-in-aato-fsbo-illustration.png',
      343,
      160,
    ],
    ['agentapp/agent_manager/asm_intro_welcome.png', 343, 200],
    ['agentapp/agent_manager/asm_profile_tab.png', 343, 200],
    ['agentapp/agent_manager/manager_magnifying_glass.png', 160, 160],
    ['agentapp/search_location/search/empty-state.png.png', 200, 200],
    ['agentapp/search_location/search/not-found.png.png', 200, 200],
  ] as const) {
    images(file, width, height, 'public/web-assets/');
  }
  // The owner-listing offers' landing page, help call-out and sheets.
  for (const [file, width, height] of [
    ['backgrounds/top-left-midnight-blue-bottom-right-cyan.png', 390, 240],
    ['fsbo/landing-page-two-person-talking.png', 177, 178],
    ['illustrations/spot/tiny/free_listing.png', 60, 60],
    ['illustrations/spot/tiny/agent_loyalty.png', 60, 60],
    ['illustrations/spot/tiny/commission_guaranteed.png', 60, 60],
    ['illustrations/spot/compact/listing_offering_notification.png', 100, 100],
    ['illustrations/spot/compact/accept_listing_offering.png', 100, 100],
    ['illustrations/spot/compact/start_help_selling_listing.png', 100, 100],
    ['illustrations/customer-service-calling-hand-gesture.png', 88, 80],
    ['illustrations/agent-praying-gesture-with-stars.png', 120, 120],
    ['illustrations/agent-apologizes-tears.png', 200, 150],
  ] as const) {
    images(file, width, height, 'public/web-assets/');
  }
  images('agent-verified-dialog.png', 112, 112);
  images('glimmer-star.png', 24, 24);
  // The partner bank consumer app's logo on the exclusive-client card.
  images('sulvara-app-client-logo.png', 72, 40);
  const pkg = 'public/packages/zel_style_guide/assets/images/';
  images('zelkora.svg', 48, 48, pkg);
  images('zelkora-v2.svg', 48, 48, pkg);
  images('callout-banner-gradient.png', 343, 120, pkg);
  // Keyed by path, so each file is drawn once. For a repeated path the Map keeps the place of the
  // first entry but the size and scale of the last.
  const unique = new Map(list.map((art) => [art.out, art]));
  return [...unique.values()];
}

/**
 * Unlike body(), this returns a complete SVG document. A name without an entry gets IconPhoto. For
 * a size of 100 the icon is 56 wide at (22, 22) on a circle of radius 48.
 */
function illustration(name: string, size: number): string {
  const drawings: Record<string, TablerName> = {
    target: 'IconTarget',
    'appeal-request': 'IconFileDescription',
    'consumer-female-front-view-standard': 'IconWoman',
  };
  const drawing = drawings[name] ?? 'IconPhoto';
  const inner = size * 0.56;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><title>${name}</title><circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.48}" fill="${PALE}"/><circle cx="${size * 0.82}" cy="${size * 0.2}" r="${size * 0.06}" fill="#f14747" opacity="0.5"/>${icon(drawing, inner, ACCENT, (size - inner) / 2, (size - inner) / 2)}</svg>`;
}

/**
 * Writes eight files with the size in their names, such as target-60.svg, and one without it.
 * Existing files are overwritten, and missing folders are created first since writing a file
 * doesn't create them.
 */
function writeIllustrations(): void {
  const dir = 'public/packages/zel_style_guide/assets/illustrations';
  mkdirSync(dir, { recursive: true });
  for (const name of ['target', 'appeal-request']) {
    for (const size of [60, 100, 140, 250])
      writeFileSync(join(dir, `${name}-${size}.svg`), illustration(name, size));
  }
  writeFileSync(
    join(dir, 'consumer-female-front-view-standard.svg'),
    illustration('consumer-female-front-view-standard', 60),
  );
}

async function main(): Promise<void> {
  // process.argv starts with the runtime and the script, so a length of 2 means no arguments. The
  // illustrations are written only on such a full run, and the filter below doesn't apply to them.
  if (process.argv.length <= 2) writeIllustrations();
  // When chromiumPath() finds nothing it returns undefined, and Playwright then looks for its own
  // installed browser. The launch comes first, so even a run that writes only SVG files needs a
  // browser.
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // With arguments, only the pictures whose file path contains one of them are drawn again.
    const only = process.argv.slice(2);
    for (const art of arts().filter(
      (art) => only.length === 0 || only.some((part) => art.out.includes(part)),
    )) {
      mkdirSync(dirname(art.out), { recursive: true });
      // A vector picture is written as text and skips the page and the screenshot, so its scale
      // has no effect.
      if (isVector(art)) {
        writeFileSync(art.out, svg(art));
        continue;
      }
      // Each picture gets a page of its own, because the pixel density is fixed when a page is
      // created. The viewport equals the picture's box, so the screenshot needs no cropping.
      const page = await browser.newPage({
        viewport: { width: art.width, height: art.height },
        deviceScaleFactor: art.scale,
      });
      // JPEG has no transparency, so such a picture is drawn on white; a PNG keeps the page
      // transparent.
      const jpeg = /\.jpe?g$/.test(art.out);
      const background = jpeg ? '#ffffff' : 'transparent';
      // Without the zero margin the browser's default one would shift the drawing, and hidden
      // overflow keeps scroll bars out of the screenshot.
      await page.setContent(
        `<html><body style="margin:0;background:${background};overflow:hidden">${svg(art)}</body></html>`,
      );
      // Leaving out the background is what keeps a PNG's empty areas and the camera holes
      // transparent. Playwright rejects a quality for PNG, so it is set for JPEG only.
      const bytes = await page.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        omitBackground: !jpeg,
        quality: jpeg ? 85 : undefined,
      });
      writeFileSync(art.out, bytes);
      await page.close();
    }
  } finally {
    // Runs after a failure too, and closes any page still open, so no browser process is left
    // behind.
    await browser.close();
  }
}

// An error in any picture rejects this await and ends the run with a failing exit code; files
// written before it stay on disk.
await main();
