// Turns a TypeScript module and the modules it imports into one ES5 script for the Hermes VM
// of hermes-engine-cli, which knows neither modules nor classes.
import { existsSync, readFileSync } from "node:fs"
import { dirname, join, relative, resolve } from "node:path"

import ts from "typescript"

const compilerOptions: ts.CompilerOptions = {
  target: ts.ScriptTarget.ES5,
  module: ts.ModuleKind.CommonJS,
  downlevelIteration: true,
  lib: ["lib.es2017.d.ts"],
}

function resolveModule(from: string, specifier: string): string {
  const base = resolve(dirname(from), specifier)
  const file = [`${base}.ts`, join(base, "index.ts")].find((candidate) => existsSync(candidate))
  if (!file)
    throw new Error(`[hermes-script] ${specifier} is not a TypeScript module beside ${from}`)
  return file
}

/** The script text; `root` names the modules in it. */
export function bundleForHermes(entry: string, root: string): string {
  const modules = new Map<string, { code: string; imports: Record<string, string> }>()
  const visit = (file: string) => {
    if (modules.has(file)) return
    const source = readFileSync(file, "utf8")
    const imports: Record<string, string> = {}
    modules.set(file, { code: "", imports })
    for (const { fileName } of ts.preProcessFile(source).importedFiles) {
      if (!fileName.startsWith("."))
        throw new Error(`[hermes-script] ${fileName} is no local module`)
      imports[fileName] = relative(root, resolveModule(file, fileName))
      visit(resolveModule(file, fileName))
    }
    modules.get(file)!.code = ts.transpileModule(source, { compilerOptions }).outputText
  }
  visit(resolve(entry))
  const definitions = [...modules].map(
    ([file, { code, imports }]) =>
      `${JSON.stringify(relative(root, file))}: [${JSON.stringify(imports)}, function (require, exports) {\n${code}\n}]`,
  )
  return `(function () {
var definitions = {${definitions.join(",\n")}};
var loaded = {};
function load(name) {
  if (loaded[name]) return loaded[name];
  var exports = {};
  loaded[name] = exports;
  var definition = definitions[name];
  definition[1](function (specifier) { return load(definition[0][specifier]); }, exports);
  return exports;
}
load(${JSON.stringify(relative(root, resolve(entry)))});
})();
`
}
