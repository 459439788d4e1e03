import { transformSync } from '@babel/core';

// The build plugin must leave every module exporting and importing the same bindings.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is a CommonJS file of the build set-up
const plugin = require('../metro/shakeableExports');

function transform(code: string, filename: string): string {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    sourceType: 'module',
    plugins: [plugin],
    presets: filename.endsWith('.ts') ? [require.resolve('@babel/preset-typescript')] : [],
  });
  return result?.code?.replace(/\s+/g, ' ') ?? '';
}

describe('library exports', () => {
  const library = '/app/node_modules/lib/dist/index.mjs';

  it('moves listed exports onto their top-level declarations and keeps the rest listed', () => {
    const out = transform(
      [
        'function a() { return b; }',
        'const b = 1;',
        'let c = 1, d = 2;',
        'function e_() {}',
        'export { a, b, c, e_ as e };',
      ].join('\n'),
      library,
    );
    expect(out).toContain('export function a()');
    expect(out).toContain('export const b = 1;');
    // Two names in one statement, and an alias, stay in the list.
    expect(out).toContain('export { c, e_ as e };');
  });

  it('leaves modules outside node_modules and re-exports alone', () => {
    const code = "function a() {}\nexport { a };\nexport { x } from './x';";
    expect(transform(code, '/app/src/a.js')).toContain('export { a };');
    expect(transform(code, library)).toContain("export { x } from './x';");
  });
});

describe('valibot namespace imports', () => {
  it('become named imports, types included', () => {
    const out = transform(
      [
        "import * as v from 'valibot';",
        'export const S = v.object({ a: v.string() });',
        'export type S = v.InferOutput<typeof S>;',
        'export function check(x: unknown, object = 1) { return object && v.safeParse(S, x).success; }',
      ].join('\n'),
      '/app/src/records/a.ts',
    );
    expect(out).not.toContain('* as v');
    expect(out).toMatch(/import \{ object as _object, string as _string, safeParse as _safeParse \} from 'valibot';/);
    expect(out).toContain('_object({ a: _string() })');
    // The local `object` parameter is not the import.
    expect(out).toContain('return object && _safeParse(S, x).success');
  });

  it('stay namespace imports when the namespace is used as a value', () => {
    const code = "import * as v from 'valibot';\nexport const pick = (name: string) => (v as Record<string, unknown>)[name];";
    expect(transform(code, '/app/src/a.ts')).toContain("import * as v from 'valibot';");
  });
});
