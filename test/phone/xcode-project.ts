// Reads an Xcode project (project.pbxproj, an old-style property list) into its objects, so a
// check can follow the references from the app's target instead of matching comments that stay
// behind when an entry is taken out.

export type PbxValue = string | PbxValue[] | PbxObject
export interface PbxObject {
  [key: string]: PbxValue
}

// Blanks and comments, a quoted text, a punctuation mark, or a bare word.
const TOKEN = /\s+|\/\*[\s\S]*?\*\/|\/\/[^\n]*|"((?:[^"\\]|\\.)*)"|([{}()=;,])|([^\s{}()=;,"]+)/y

type Token = { text: string } | { mark: string }

function tokens(source: string): Token[] {
  const found: Token[] = []
  TOKEN.lastIndex = 0
  while (TOKEN.lastIndex < source.length) {
    const at = TOKEN.lastIndex
    const match = TOKEN.exec(source)
    if (!match) throw new Error(`unreadable project text at ${at}`)
    const [, quoted, mark, bare] = match
    if (quoted !== undefined) found.push({ text: JSON.parse(`"${quoted}"`) as string })
    else if (mark) found.push({ mark })
    else if (bare) found.push({ text: bare })
  }
  return found
}

export function parsePbxproj(source: string): PbxObject {
  const list = tokens(source)
  let index = 0
  const next = () => {
    const token = list[index++]
    if (!token) throw new Error("the project text ends early")
    return token
  }
  const expect = (mark: string) => {
    const token = next()
    if (!("mark" in token) || token.mark !== mark) throw new Error(`"${mark}" expected`)
  }
  const peekMark = () => {
    const token = list[index]
    return token && "mark" in token ? token.mark : undefined
  }
  const value = (): PbxValue => {
    const token = next()
    if ("text" in token) return token.text
    if (token.mark === "{") {
      const object: PbxObject = {}
      while (peekMark() !== "}") {
        const key = next()
        if (!("text" in key)) throw new Error("a key expected")
        expect("=")
        object[key.text] = value()
        expect(";")
      }
      index++
      return object
    }
    if (token.mark === "(") {
      const items: PbxValue[] = []
      while (peekMark() !== ")") {
        items.push(value())
        if (peekMark() === ",") index++
      }
      index++
      return items
    }
    throw new Error(`unexpected "${token.mark}"`)
  }
  const root = value()
  if (typeof root !== "object" || Array.isArray(root)) throw new Error("not a project")
  return root
}

const asObject = (value: PbxValue | undefined): PbxObject =>
  value && typeof value === "object" && !Array.isArray(value) ? value : {}
const asList = (value: PbxValue | undefined): PbxValue[] => (Array.isArray(value) ? value : [])
const asText = (value: PbxValue | undefined): string => (typeof value === "string" ? value : "")

/** The project's objects, and what the named target builds and how. */
export function appTarget(source: string, name: string) {
  const objects = asObject(parsePbxproj(source).objects)
  const object = (id: PbxValue) => asObject(typeof id === "string" ? objects[id] : undefined)
  const target = Object.values(objects)
    .map(asObject)
    .find((candidate) => candidate.isa === "PBXNativeTarget" && candidate.name === name)
  if (!target) throw new Error(`no target "${name}"`)
  const phases = asList(target.buildPhases).map(object)

  // A file's path, or a localised file's paths, one per language.
  const pathsOf = (file: PbxObject): string[] =>
    file.isa === "PBXVariantGroup"
      ? asList(file.children).flatMap((child) => pathsOf(object(child)))
      : typeof file.path === "string"
        ? [file.path]
        : []

  return {
    /** What the bundle's resources copy, by path. */
    resources: phases
      .filter((phase) => phase.isa === "PBXResourcesBuildPhase")
      .flatMap((phase) => asList(phase.files))
      .flatMap((buildFile) => pathsOf(object(object(buildFile).fileRef))),
    /** The run-script phases, in build order. */
    scripts: phases
      .filter((phase) => phase.isa === "PBXShellScriptBuildPhase")
      .map((phase) => ({
        name: asText(phase.name),
        script: asText(phase.shellScript),
        inputs: asList(phase.inputPaths).map(asText),
      })),
    /** Each build configuration: its name, base settings file and own settings. */
    configurations: asList(object(target.buildConfigurationList).buildConfigurations)
      .map(object)
      .map((configuration) => ({
        name: asText(configuration.name),
        baseFile: pathsOf(object(configuration.baseConfigurationReference))[0],
        settings: asObject(configuration.buildSettings),
      })),
  }
}
