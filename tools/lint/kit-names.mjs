// A lint rule of our own: a library module may not define a name that the shared vocabulary exports (the
// modules it is given: the kit and the rig). One name means one thing across the library, so a family uses
// the kit's or the rig's function under its name, or names its own helper for what it does.

import { readFileSync } from 'node:fs';
import path from 'node:path';
import tseslint from 'typescript-eslint';

const parse = (code) => tseslint.parser.parseForESLint(code, { range: false, loc: false }).ast;

const cache = new Map();

/** The names a module exports, following `export * from` into the modules it names (added to `seen`). */
export function exportedNames(file, seen = new Set()) {
  const at = path.resolve(file);
  if (seen.has(at)) return new Set();
  seen.add(at);
  if (cache.has(at)) {
    for (const f of cache.get(at).files) seen.add(f);
    return cache.get(at).names;
  }
  const ast = parse(readFileSync(at, 'utf8'));
  const names = new Set();
  for (const s of ast.body) {
    if (s.type === 'ExportAllDeclaration' && !s.exported) {
      const next = path.resolve(path.dirname(at), s.source.value.replace(/(\.js)?$/, '.ts'));
      for (const n of exportedNames(next, seen)) names.add(n);
    } else if (s.type === 'ExportNamedDeclaration') {
      const d = s.declaration;
      if (d?.type === 'VariableDeclaration')
        for (const v of d.declarations) if (v.id.type === 'Identifier') names.add(v.id.name);
      if (d?.id?.name) names.add(d.id.name);
      // the names an `export { a, b as c }` lists
      for (const listed of Object.values(s).flat())
        if (listed?.exported?.name) names.add(listed.exported.name);
    }
  }
  cache.set(at, { names, files: [...seen] });
  return names;
}

/** Identifiers a binding pattern declares. */
function bound(node, out = []) {
  if (!node) return out;
  if (node.type === 'Identifier') out.push(node);
  else if (node.type === 'ObjectPattern')
    for (const p of node.properties) bound(p.type === 'RestElement' ? p.argument : p.value, out);
  else if (node.type === 'ArrayPattern') for (const e of node.elements) bound(e, out);
  else if (node.type === 'RestElement') bound(node.argument, out);
  else if (node.type === 'AssignmentPattern') bound(node.left, out);
  return out;
}

/** Whether a function of one parameter only rounds it to some decimal places (`Math.round(v * 100) / 100`,
 * `+v.toFixed(2)` or `Number(v.toFixed(2))`, either perhaps `|| 0`): a second spelling of the kit's rounding. */
function onlyRounds(fn) {
  const [v, ...more] = fn.params;
  if (v?.type !== 'Identifier' || more.length) return false;
  let e = fn.body;
  if (e.type === 'BlockStatement')
    e = e.body.length === 1 && e.body[0].type === 'ReturnStatement' ? e.body[0].argument : null;
  if (
    e?.type === 'LogicalExpression' &&
    e.operator === '||' &&
    e.right.type === 'Literal' &&
    e.right.value === 0
  )
    e = e.left;
  const isV = (n) => n?.type === 'Identifier' && n.name === v.name;
  const call = (n, object, name) =>
    n?.type === 'CallExpression' &&
    n.callee.type === 'MemberExpression' &&
    !n.callee.computed &&
    n.callee.property.name === name &&
    object(n.callee.object);
  const toFixed = (n) => call(n, isV, 'toFixed');
  if (e?.type === 'UnaryExpression' && e.operator === '+') return toFixed(e.argument);
  if (e?.type === 'CallExpression' && e.callee.type === 'Identifier' && e.callee.name === 'Number')
    return e.arguments.length === 1 && toFixed(e.arguments[0]);
  if (e?.type !== 'BinaryExpression' || e.operator !== '/' || e.right.type !== 'Literal') return false;
  const r = e.left;
  if (!call(r, (o) => o.type === 'Identifier' && o.name === 'Math', 'round') || r.arguments.length !== 1)
    return false;
  const m = r.arguments[0];
  return (
    m.type === 'BinaryExpression' &&
    m.operator === '*' &&
    isV(m.left) &&
    m.right.type === 'Literal' &&
    m.right.value === e.right.value
  );
}

export const noLocalKitName = {
  meta: {
    type: 'problem',
    docs: { description: 'refuses a local definition whose name the kit or the rig exports' },
    schema: [
      {
        type: 'object',
        properties: {
          /** the modules whose exports are the shared names (the kit and the rig) */
          kit: { type: 'array', items: { type: 'string' } },
          /** the kit's rounding function, which no module spells again as a helper of its own */
          rounding: { type: 'string' },
        },
        required: ['kit'],
        additionalProperties: false,
      },
    ],
    messages: {
      kitName:
        '"{{name}}" is a name of the kit or the rig: use theirs, or name this for what it does. One name means one thing across the library.',
      renamed: 'the kit\'s `{{name}}` goes by its own name here too, not as "{{local}}"',
      alias: 'the kit\'s `{{name}}` goes by its own name, not by a second one ("{{local}}")',
      rounding: '"{{local}}" rounds as the kit\'s `{{name}}` does: use `{{name}}`',
    },
  },
  create(context) {
    const seen = new Set();
    const kit = new Set(
      context.options[0].kit.flatMap((f) => [...exportedNames(path.resolve(context.cwd, f), seen)]),
    );
    const here = path.resolve(context.filename);
    if (seen.has(here)) return {};
    const fromKit = (source) =>
      source.startsWith('.') && seen.has(path.resolve(path.dirname(here), source.replace(/(\.js)?$/, '.ts')));
    const check = (id) => {
      if (id && kit.has(id.name)) context.report({ node: id, messageId: 'kitName', data: { name: id.name } });
    };
    // the kit's names as this module imports them
    const imported = new Set();
    const rounding = context.options[0].rounding;
    const rounds = (id, fn) => {
      if (rounding && id && onlyRounds(fn))
        context.report({ node: id, messageId: 'rounding', data: { name: rounding, local: id.name } });
    };
    return {
      VariableDeclarator: (n) => {
        bound(n.id).forEach(check);
        if (n.id.type === 'Identifier' && /^(Arrow)?FunctionExpression$/.test(n.init?.type ?? ''))
          rounds(n.id, n.init);
        if (n.id.type === 'Identifier' && n.init?.type === 'Identifier' && imported.has(n.init.name))
          context.report({ node: n, messageId: 'alias', data: { name: n.init.name, local: n.id.name } });
      },
      FunctionDeclaration: (n) => {
        check(n.id);
        rounds(n.id, n);
      },
      ClassDeclaration: (n) => check(n.id),
      TSTypeAliasDeclaration: (n) => check(n.id),
      TSInterfaceDeclaration: (n) => check(n.id),
      TSEnumDeclaration: (n) => check(n.id),
      // a named import, `{ name as local }`
      '[imported]': (n) => {
        const name = n.imported.name;
        if (!kit.has(name) || !fromKit(n.parent.source.value)) return;
        imported.add(n.local.name);
        if (name !== n.local.name)
          context.report({ node: n, messageId: 'renamed', data: { name, local: n.local.name } });
      },
    };
  },
};

export default { rules: { 'no-local-kit-name': noLocalKitName } };
