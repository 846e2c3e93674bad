// The size of a web export's JavaScript, as loaded and as sent compressed.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  files: number;
  bytes: number;
  gzipBytes: number;
}

const SCRIPT_DIR = '_expo/static/js/web';

function sizeOf(paths: readonly string[]): ScriptSize {
  let bytes = 0;
  let gzipBytes = 0;
  for (const path of paths) {
    const contents = readFileSync(path);
    bytes += contents.length;
    gzipBytes += gzipSync(contents).length;
  }
  return { files: paths.length, bytes, gzipBytes };
}

/** The scripts that the export's index.html loads at start-up. */
export function startScriptSize(exportDir: string): ScriptSize {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]!);
  return sizeOf(sources.map((source) => join(exportDir, source)));
}

/** Every script of the export, those loaded later included. */
export function allScriptSize(exportDir: string): ScriptSize {
  const dir = join(exportDir, SCRIPT_DIR);
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  return sizeOf(files.map((file) => join(dir, file)));
}
