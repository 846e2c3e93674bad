// After `expo export`: the page draws the frame's bands itself (the top bar, the input header with
// its field and the tab bar), as plain HTML and CSS, so that its first paint, long before the
// start scripts have run, is already the app's frame in the user's language, direction and theme.
// The app then draws its rows between them, and its own bands take their places a frame later.
// A small script that the page runs in its head (`frameScript`, which the step hands back to go
// into the page's one head script: a strict Content-Security-Policy runs no inline script) fills
// in the texts of the browser's language and the text the page was opened with as the parser
// reaches each band, before anything is painted.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { layoutDirectionOf } from '../src/i18n/layoutDirection';
import { lookUpString } from '../src/i18n/lookUpString';
import type { StringKey, Translations } from '../src/i18n/strings/en';
import { KEPT_TEXT_KEY } from '../src/platform/ownReload/index.web';
import { RECEIVED_TEXT_MAX_UNITS } from '../src/app/receivedText';
import { COLUMN_MAX_WIDTH, WIDE_WINDOW } from '../src/ui/columnWidths';
import { darkTheme, lightTheme, type ThemeTokens } from '../src/ui/theme';

/** The texts the bands show, by the key the markup names them with. */
const FRAME_KEYS = [
  'enterText',
  'writeSomething',
  'font',
  'art',
  'other',
] as const satisfies readonly StringKey[];
type FrameKey = (typeof FRAME_KEYS)[number];

/** The tabs' pictures, in the order the tab bar shows them, with their labels. */
const TABS = [
  { picture: 'ic_font', label: 'font' },
  { picture: 'ic_banner', label: 'art' },
  { picture: 'ic_more', label: 'other' },
] as const satisfies readonly { picture: string; label: FrameKey }[];

/** Where the export puts the app's pictures, as the page names them. */
export const PICTURE_DIR = '/assets/assets/';

/** react-native-web's face for text that names none. */
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The page's mark once its head script has set its language and texts. The page loads that script
 * without stopping its reader; a browser that cannot hold back the first paint for it could draw
 * the bands before, so until then they are hidden.
 */
export const FRAME_READY = 'data-frame-ready';

/** The mark every band of the page carries, so that the app finds and removes them. */
export const BAND_MARK = 'data-static-band';

/** The element the app draws into, as Expo's page template has it. */
const ROOT = '<div id="root"></div>';

function fail(message: string): never {
  throw new Error(`the page's static frame cannot be drawn: ${message}`);
}

/** Each table's texts for the bands, by language code, with English where a table lacks one. */
export function frameTexts(
  tables: Readonly<Record<string, Translations>>,
): Record<string, Record<FrameKey, string>> {
  const textsOf = (code: string) =>
    Object.fromEntries(FRAME_KEYS.map((key) => [key, lookUpString(tables, code, key)])) as Record<
      FrameKey,
      string
    >;
  return Object.fromEntries(Object.keys(tables).map((code) => [code, textsOf(code)]));
}

/**
 * The page's script: the language as start-up picks it (the browser's first, up to its first "_"
 * or "-", English when it has no table), set as the page's language and direction; then, as the
 * parser adds each band, its texts, and in the field the text the app will start with (one sent
 * in the address, else one its own reload kept), the bands already read at once. It stops
 * watching once every text is in, and marks the page as ready.
 */
export function frameScript(texts: Readonly<Record<string, Record<FrameKey, string>>>): string {
  const rightToLeft = Object.keys(texts).filter((code) => layoutDirectionOf(code) === 'rtl');
  const count = 1 + TABS.length + 1;
  return `(function(texts,rtl,keptKey,max,count,ready){var own=function(o,k){return Object.prototype.hasOwnProperty.call(o,k)},n=navigator,id=(n.languages&&n.languages[0])||n.language||'',code=id.split('_')[0].split('-')[0];if(!own(texts,code))code='en';var shown=texts[code],root=document.documentElement;root.lang=code;root.dir=rtl.indexOf(code)<0?'ltr':'rtl';function launch(){if(!location.search)return'';var q=new URLSearchParams(location.search),f=['text','url','title'];for(var i=0;i<f.length;i++){var v=q.get(f[i]);if(v)return v}return''}function kept(){try{return sessionStorage.getItem(keptKey)||''}catch(e){return''}}var text=launch()||kept();if(text.length>max){var hi=text.charCodeAt(max-1),lo=text.charCodeAt(max);text=text.slice(0,max-(hi>=55296&&hi<=56319&&lo>=56320&&lo<=57343?1:0))}var filled=0,watch=new MutationObserver(fill);function fill(){var found=document.querySelectorAll('[data-text]');for(var i=0;i<found.length;i++){var el=found[i],key=el.getAttribute('data-text');el.removeAttribute('data-text');filled++;if(el.tagName==='INPUT'){el.placeholder=shown[key];el.setAttribute('aria-label',shown.enterText);el.defaultValue=text}else el.textContent=shown[key]}if(filled>=count)watch.disconnect()}watch.observe(root,{childList:true,subtree:true});fill();root.setAttribute(ready,'')})(${JSON.stringify(texts)},${JSON.stringify(rightToLeft)},${JSON.stringify(KEPT_TEXT_KEY)},${RECEIVED_TEXT_MAX_UNITS},${count},${JSON.stringify(FRAME_READY)})`;
}

/** The colours and shadows of one theme, as the bands' CSS custom properties. */
function themeProperties({ colors, shadows }: ThemeTokens): string {
  return [
    `--zf-accent:${colors.accent}`,
    `--zf-line:${colors.tabLine}`,
    `--zf-on-accent:${colors.onAccent}`,
    `--zf-field:${colors.field}`,
    `--zf-field-text:${colors.fieldText}`,
    `--zf-placeholder:${colors.placeholder}`,
    `--zf-below:${shadows.below}`,
    `--zf-above:${shadows.above}`,
    `--zf-field-shadow:${shadows.field}`,
  ].join(';');
}

/**
 * The bands' CSS: the same boxes, colours, faces and shadows as the app's own bands, in the light
 * theme and, for a system set to dark, the dark one; the content column of a wide window too.
 */
export function frameStyle(): string {
  return [
    `:root{${themeProperties(lightTheme)}}`,
    `@media (prefers-color-scheme: dark){:root{${themeProperties(darkTheme)}}}`,
    // The app's root fills the page under the bands from the start, so that it does not move
    // when they go: the app keeps their room until its own bands take it.
    'body{margin:0;display:flex;flex-direction:column;position:relative}',
    '#root{position:absolute;inset:0}',
    `html:not([${FRAME_READY}]) [${BAND_MARK}]{visibility:hidden}`,
    `[${BAND_MARK}]{position:relative;flex-shrink:0;box-sizing:border-box;width:100%;display:flex;flex-direction:column;background-color:var(--zf-accent)}`,
    '.zf-top{height:0;z-index:2;box-shadow:var(--zf-below)}',
    '.zf-header{align-items:center;z-index:1;box-shadow:var(--zf-below)}',
    '.zf-column{display:flex;width:100%;box-sizing:border-box}',
    '.zf-header .zf-column{flex-direction:column;align-items:center}',
    `.zf-caption{margin-top:4px;color:var(--zf-on-accent);font:bold 10px/14px ${SYSTEM_FONT};white-space:pre-wrap;overflow-wrap:break-word}`,
    `.zf-field{align-self:stretch;appearance:none;box-sizing:border-box;height:42px;margin:4px 8px 8px;padding:8px 16px;border:0;border-radius:8px;background-color:var(--zf-field);color:var(--zf-field-text);font:20px/26px ${SYSTEM_FONT};text-align:left;box-shadow:var(--zf-field-shadow)}`,
    '[dir=rtl] .zf-field{text-align:right}',
    '.zf-field::placeholder{color:var(--zf-placeholder);opacity:1}',
    '.zf-tabs{z-index:0;margin-top:auto;border-top:1px solid var(--zf-line);box-shadow:var(--zf-above)}',
    '.zf-tab{flex:1 1 0%;min-width:0;height:64px;display:flex;align-items:center;justify-content:center;padding:0 4px;box-sizing:border-box}',
    '.zf-divider{width:1px;flex-shrink:0;background-color:var(--zf-line)}',
    '.zf-icon{width:16px;height:16px;flex-shrink:0;margin-inline-end:8px;background:center/cover no-repeat}',
    `.zf-label{flex-shrink:1;min-width:0;max-width:100%;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;color:var(--zf-on-accent);font:bold 14px ${SYSTEM_FONT}}`,
    `@media (min-width:${WIDE_WINDOW + 1}px){.zf-column{max-width:${COLUMN_MAX_WIDTH}px;align-self:center}}`,
  ].join('\n');
}

/** A picture's files by density, as the export names them: `name.<hash>[@2x|@3x].png`. */
export function pictureFiles(names: readonly string[], picture: string): string[] {
  return ['', '@2x', '@3x'].map((density) => {
    const pattern = new RegExp(`^${picture}\\.[0-9a-f]{32}${density}\\.png$`);
    const found = names.filter((name) => pattern.test(name));
    if (found.length !== 1) {
      fail(`the picture ${picture}${density} is in ${found.length} files of the export, not one`);
    }
    return PICTURE_DIR + found[0]!;
  });
}

/** The bands' markup around the app's root: the top bar and the header above, the tabs below. */
export function frameMarkup(pictures: Readonly<Record<string, readonly string[]>>): {
  above: string;
  below: string;
} {
  // The tabs are pictures until the app's own come; the field is a field from the start, with
  // the app's field's keyboard settings, so that a keyboard opened on it stays as it is.
  const band = (name: string, inner: string, hidden = true) =>
    `<div class="${name}" ${BAND_MARK}${hidden ? ' aria-hidden="true"' : ''}>${inner}</div>`;
  const tabs = TABS.map(({ picture, label }) => {
    const [one, two, three] = pictures[picture]!;
    const icon = `<span class="zf-icon" style="background-image:image-set(url('${one}') 1x,url('${two}') 2x,url('${three}') 3x)"></span>`;
    return `<div class="zf-tab">${icon}<span class="zf-label" dir="auto" data-text="${label}"></span></div>`;
  }).join('<div class="zf-divider"></div>');
  return {
    above:
      band('zf-top', '') +
      band(
        'zf-header',
        '<div class="zf-column"><div class="zf-caption" dir="auto" data-text="enterText"></div>' +
          '<input class="zf-field" data-text="writeSomething" dir="auto" autocapitalize="sentences" autocomplete="on" autocorrect="off" spellcheck="false"></div>',
        false,
      ),
    below: band('zf-tabs', `<div class="zf-column">${tabs}</div>`),
  };
}

/**
 * Draws the frame's bands into the export's index.html around the app's root, with their style;
 * returns the script that fills in their texts, for the page to run in its head before its body
 * is read. Throws when the page or the pictures are not as the step expects them.
 */
export function drawStaticFrame(
  outputDir: string,
  tables: Readonly<Record<string, Translations>>,
): string {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (page.split(ROOT).length !== 2) fail(`index.html holds ${ROOT} not exactly once`);
  if (page.split('</head>').length !== 2) fail('index.html has no single </head>');
  if (page.includes(BAND_MARK)) fail('index.html has its static frame already');
  const names = readdirSync(join(outputDir, PICTURE_DIR));
  const pictures = Object.fromEntries(
    TABS.map(({ picture }) => [picture, pictureFiles(names, picture)]),
  );
  const { above, below } = frameMarkup(pictures);
  writeFileSync(
    pagePath,
    page
      .replace('</head>', `<style id="static-frame">${frameStyle()}</style></head>`)
      .replace(ROOT, above + ROOT + below),
  );
  return frameScript(frameTexts(tables));
}
