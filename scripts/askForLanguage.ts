// After `expo export`: the page asks for the table of the browser's language as it opens, beside
// the start scripts, so the start-up that waits for that table finds it arrived or on its way.
// Each table is a chunk named after its language code; a code without exactly one such chunk
// fails the step. The asking script is a file of its own, named after its contents, since a page
// under a Content-Security-Policy of `script-src 'self'` runs no inline script; it holds back the
// page's first paint until it has run.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCRIPT_DIR } from './splitStartScript';

/**
 * How the page loads its head script: it holds back the page's first paint, not its reading. A
 * script that stopped the reader in the head would have Chromium hold back every start script
 * but one until it arrived, a round trip on a phone. A browser that cannot hold back the paint
 * for it hides the page's bands until it has run (see the static frame's style).
 */
export const HEAD_SCRIPT_LOADING = 'async blocking="render"';

/**
 * The page's own script: the language code as start-up finds it (the browser's first language,
 * up to its first "_" or "-"), and a preload of that language's table when there is one.
 */
export function askingScript(files: Readonly<Record<string, string>>): string {
  return `(function(files){var n=navigator,id=(n.languages&&n.languages[0])||n.language||'',code=id.split('_')[0].split('-')[0];if(!Object.prototype.hasOwnProperty.call(files,code))return;var link=document.createElement('link');link.rel='preload';link.as='script';link.href=files[code];document.head.appendChild(link)})(${JSON.stringify(files)})`;
}

/**
 * Writes beside the start scripts the script that asks for the table of the browser's language,
 * for each of `codes`, and names it in the export's index.html ahead of the start scripts, which
 * wait for the page to be read; returns the tables' files by code. `runFirst`, another script the
 * page runs in its head, goes into the same file, so the page waits for one file rather than two.
 */
export function askForLanguage(
  outputDir: string,
  codes: readonly string[],
  runFirst = '',
): Record<string, string> {
  const names = readdirSync(join(outputDir, SCRIPT_DIR));
  const files: Record<string, string> = {};
  for (const code of codes) {
    const found = names.filter((name) => new RegExp(`^${code}-[0-9a-f]{32}\\.js$`).test(name));
    if (found.length !== 1) {
      throw new Error(`the table of "${code}" is in ${found.length} chunks of the export, not one`);
    }
    files[code] = SCRIPT_DIR + found[0]!;
  }
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes('</head>')) throw new Error('index.html has no </head> to ask before');
  const script = (runFirst === '' ? '' : `${runFirst};\n`) + askingScript(files);
  const name = `language-${createHash('md5').update(script).digest('hex')}.js`;
  writeFileSync(join(outputDir, SCRIPT_DIR, name), script);
  writeFileSync(
    pagePath,
    page.replace(
      '</head>',
      `<script src="${SCRIPT_DIR}${name}" ${HEAD_SCRIPT_LOADING}></script></head>`,
    ),
  );
  return files;
}
