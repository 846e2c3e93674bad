// The probe (probe.ts) as a script for the page, which runs plain JavaScript only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

/** The probe transpiled to a script that runs in a scope of its own. */
export function probeScript(): string {
  const source = readFileSync(join(__dirname, 'probe.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.CommonJS },
  });
  // The `exports` a CommonJS module writes its (type-only) exports to.
  return `(function (exports) {\n${outputText}\n})({});\n`;
}
