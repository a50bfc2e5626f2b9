// Paper's import rewriter (babel.config.js) turns an import from 'react-native-paper' into imports
// of the components' own modules, but only for the names it knows; any other name keeps the import
// of Paper's index, which builds every Paper component the app uses before the first screen draws.
const fs = jest.requireActual<typeof import('fs')>('fs');
const path = jest.requireActual<typeof import('path')>('path');
const { parse } = jest.requireActual<typeof import('@babel/parser')>('@babel/parser');

const root = path.join(__dirname, '..');
const { mappings } = JSON.parse(fs.readFileSync(path.join(root, 'node_modules/react-native-paper/lib/mappings.json'), 'utf8')) as {
  mappings: Record<string, unknown>;
};

/** What a module imports from Paper's index that keeps the index: names the rewriter does not know, or no names at all. */
function unrewritten(code: string, typescript = true): string[] {
  const ast = parse(code, { sourceType: 'module', plugins: typescript ? ['typescript', 'jsx'] : ['jsx'] });
  const found: string[] = [];
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native-paper' || node.importKind === 'type') continue;
    if (node.specifiers.length === 0) found.push('(the whole index)');
    for (const s of node.specifiers) {
      if (s.type !== 'ImportSpecifier') found.push(`(${s.type})`);
      else if (s.importKind !== 'type') {
        const name = s.imported.type === 'Identifier' ? s.imported.name : s.imported.value;
        if (!Object.hasOwn(mappings, name)) found.push(name);
      }
    }
  }
  return found;
}

const sources = (dir: string, pattern: RegExp) =>
  fs
    .readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => path.join(root, dir, name));

test.each([
  ['the app', sources('lib', /\.tsx?$/).concat(path.join(root, 'index.ts'))],
  ['the date picker', sources('node_modules/react-native-paper-dates/lib/module', /\.js$/)],
])('every import from Paper in %s names a component or helper the rewriter sends to its own module', (_, files) => {
  expect(files.length).toBeGreaterThan(0);
  const offenders = files.flatMap((file) =>
    unrewritten(fs.readFileSync(file, 'utf8'), /\.tsx?$/.test(file)).map((name) => `${path.relative(root, file)}: ${name}`),
  );
  expect(offenders).toEqual([]);
});

test('a theme imported by its own name, or the index imported whole, is found', () => {
  const code = [
    "import { MD3LightTheme, type MD3Theme } from 'react-native-paper';",
    "import { TouchableRipple } from 'react-native-paper';",
    "import * as Paper from 'react-native-paper';",
    "import type { ThemeProp } from 'react-native-paper';",
  ].join('\n');
  expect(unrewritten(code)).toEqual(['MD3LightTheme', '(ImportNamespaceSpecifier)']);
});
