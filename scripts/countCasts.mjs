// Counts the type assertions (`x as T`, `<T>x`) of the production code, leaving out `as const`,
// tests, the test harness and the browser tests. With `--limit N` it fails when there are more
// than N; `--list` prints each one's place.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const args = process.argv.slice(2);
const limitAt = args.indexOf('--limit');
const limit = limitAt >= 0 ? Number(args[limitAt + 1]) : undefined;
const list = args.includes('--list');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join('src', 'testing') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

const isConst = (node) =>
  ts.isTypeReferenceNode(node.type) &&
  ts.isIdentifier(node.type.typeName) &&
  node.type.typeName.text === 'const';

const places = [];
for (const file of sourceFiles('src')) {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const visit = (node) => {
    // `x as unknown as T` is one cast written in two steps.
    const inner =
      node.parent !== undefined && ts.isAsExpression(node.parent) && node.parent.expression === node;
    if ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) && !isConst(node) && !inner) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      places.push(`${file}:${line + 1}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

if (list) for (const place of places) console.log(place);
console.log(`${places.length} type assertions in production code`);
if (limit !== undefined && places.length > limit) {
  console.error(`more than the limit of ${limit}`);
  process.exit(1);
}
