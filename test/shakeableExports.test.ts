import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import * as v from 'valibot';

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

describe("valibot's own exports", () => {
  const valibot = '/app/node_modules/valibot/dist/index.mjs';
  const code = [
    'function a() { return { reference: a, b: b(), c }; }',
    'function b() { return 1; }',
    'function c() { return 2; }',
    'function d() {}',
    'export { a, b, d };',
  ].join('\n');

  it('are apart from the names the module itself uses', () => {
    const out = transform(code, valibot);
    // `a` names itself and `b` is called by `a`: both are renamed for those uses, and so is
    // `c`, which is not exported; a shorthand property keeps its key.
    expect(out).toContain('function _a() { return { reference: _a, b: _b(), c }; }');
    expect(out).toContain('export { _a as a, _b as b };');
    // Nothing names `d`: it is exported in place.
    expect(out).toContain('export function d()');
    // Another library keeps its functions as they are.
    expect(transform(code, '/app/node_modules/lib/dist/index.mjs')).toContain(
      'export function a() { return { reference: a, b: b(), c }; }',
    );
  });

  it('are the same bindings in the real library, which still reads records', () => {
    // The library as the web build has it, run as a CommonJS module.
    const source = readFileSync(require.resolve('valibot').replace(/index\.cjs$/, 'index.mjs'), 'utf8');
    const result = transformSync(source, {
      babelrc: false,
      configFile: false,
      filename: join(dirname(require.resolve('valibot')), 'index.mjs'),
      plugins: [plugin, require.resolve('@babel/plugin-transform-modules-commonjs')],
    });
    const module = { exports: {} as Record<string, unknown> };
    new Function('module', 'exports', result?.code ?? '')(module, module.exports);
    const shaken = module.exports as typeof v;

    // (The test's own import of the library also has the interop's `default`.)
    expect(Object.keys(shaken).sort()).toEqual(
      Object.keys(v)
        .filter((name) => name !== 'default')
        .sort(),
    );
    expect(shaken.string().reference).toBe(shaken.string);
    const schema = shaken.object({
      email: shaken.pipe(shaken.string(), shaken.email()),
      n: shaken.optional(shaken.number()),
    });
    expect(shaken.safeParse(schema, { email: 'a@b.co', n: 1 }).success).toBe(true);
    expect(shaken.safeParse(schema, { email: 'not an address' }).success).toBe(false);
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
    const code =
      "import * as v from 'valibot';\nexport const pick = (name: string) => (v as Record<string, unknown>)[name];";
    expect(transform(code, '/app/src/a.ts')).toContain("import * as v from 'valibot';");
  });
});
