// Writes the web's font catalogue, src/art/artFonts.web.ts, from the one catalogue that Android
// and iOS use, src/art/artFonts.ts: the same fonts from the same files in the same order, the
// first in the start-up script and every other one as a file of its own. Metro makes a file of
// each `import()` whose path is written out, so the web list cannot be a loop over the other.
// With --check it writes nothing and fails when the checked-in file is not what it would write.
//
//   npx tsx scripts/artFontsWeb.ts [--check]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';
import ts from 'typescript';

import { writeOrCheck } from './generatedFile';

const CATALOGUE = 'src/art/artFonts.ts';
const WEB_CATALOGUE = 'src/art/artFonts.web.ts';
const COMMAND = 'npx tsx scripts/artFontsWeb.ts';

export interface CatalogueFont {
  name: string;
  /** The module whose default export is the font's text. */
  module: string;
  /** The name the catalogue imports that text under. */
  binding: string;
}

/** The expression under `as const` and `satisfies`. */
function unwrapped(expression: ts.Expression): ts.Expression {
  let inner = expression;
  while (
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isParenthesizedExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

/**
 * The fonts of the catalogue's source, in order, read with the TypeScript parser: each entry of
 * `artFonts` is `{ name: '…', text: binding }`, its binding a default import.
 *
 * @example
 * catalogueFonts("import a from 'figlet/importable-fonts/A.js';\nexport const artFonts = [{ name: 'A', text: a }];")
 * //=> [{ name: 'A', module: 'figlet/importable-fonts/A.js', binding: 'a' }]
 */
export function catalogueFonts(source: string): CatalogueFont[] {
  const file = ts.createSourceFile(CATALOGUE, source, ts.ScriptTarget.Latest);
  const modules = new Map<string, string>();
  let list: ts.Expression | undefined;
  for (const statement of file.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      statement.importClause?.name &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      modules.set(statement.importClause.name.text, statement.moduleSpecifier.text);
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.name.text === 'artFonts') {
          list = declaration.initializer && unwrapped(declaration.initializer);
        }
      }
    }
  }
  if (!list || !ts.isArrayLiteralExpression(list)) {
    throw new Error(`${CATALOGUE}: no artFonts list`);
  }
  return list.elements.map((element) => {
    const entry = new Map<string, ts.Expression>();
    if (ts.isObjectLiteralExpression(element)) {
      for (const property of element.properties) {
        if (ts.isPropertyAssignment(property) && ts.isIdentifier(property.name)) {
          entry.set(property.name.text, property.initializer);
        }
      }
    }
    const name = entry.get('name');
    const text = entry.get('text');
    const module = text && ts.isIdentifier(text) ? modules.get(text.text) : undefined;
    if (!name || !ts.isStringLiteral(name) || !text || !ts.isIdentifier(text) || !module) {
      throw new Error(`${CATALOGUE}: an entry is not { name: '…', text: <imported font> }`);
    }
    return { name: name.text, module, binding: text.text };
  });
}

const quoted = (text: string) => `'${text.replace(/[\\']/g, '\\$&')}'`;

/** The web catalogue's source for `fonts`, before formatting. */
export function webCatalogueSource(fonts: readonly CatalogueFont[]): string {
  const [first, ...later] = fonts;
  if (!first) throw new Error(`${CATALOGUE}: the catalogue is empty`);
  return `// Web: only the first font is in the start-up script; every other font is a file of its own,
// loaded when it is first picked, so the first rows do not wait for ${later.length} fonts nobody picked yet.
// Made from artFonts.ts, the Android and iOS catalogue, by scripts/artFontsWeb.ts: edit that
// catalogue, then run \`${COMMAND}\`.
import ${first.binding} from ${quoted(first.module)};

import type { ArtFont } from './artFont';

export type { ArtFont } from './artFont';

/** A font's text from the default export of its module. */
const textOf = (module: { default: string }) => module.default;

/**
 * The font catalogue, in the order of the Art screen's font list. The first entry is the default,
 * its text in hand; every other entry's \`text\` loads its text.
 *
 * @example
 * typeof artFonts[1].text;
 * //=> 'function'
 */
export const artFonts = [
  { name: ${quoted(first.name)}, text: ${first.binding} },
${later.map((font) => `  { name: ${quoted(font.name)}, text: () => import(${quoted(font.module)}).then(textOf) },`).join('\n')}
] as const satisfies readonly ArtFont[];
`;
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const root = join(__dirname, '..');
  const fonts = catalogueFonts(readFileSync(join(root, CATALOGUE), 'utf8'));
  const target = join(root, WEB_CATALOGUE);
  const content = await format(webCatalogueSource(fonts), {
    ...(await resolveConfig(target)),
    filepath: target,
  });
  if (!writeOrCheck(WEB_CATALOGUE, content, check, COMMAND) && check) process.exit(1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
