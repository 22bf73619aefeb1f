/**
 * Which package a bundled source belongs to: `react-native`, `@scope/name` for what comes from
 * node_modules (the innermost package, when one is nested in another), and the folder of our
 * own code (`orvo: screens/` …) for the rest.
 */
export function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const own = /^\/?([^/]+)(\/|$)/.exec(path);
  if (!own) return '(other)';
  return own[2] ? `orvo: ${own[1]}/` : own[1].startsWith('__') ? `metro: ${own[1]}` : `orvo: ${own[1]}`;
}

/** Metro's source map of a bundle: one section per module, at the line where the module starts. */
export interface SectionedMap {
  sections: { offset: { line: number; column: number }; map: { sources: string[] } }[];
}

export interface PackageBytes {
  name: string;
  bytes: number;
  modules: number;
}

/**
 * The bytes of a bundle by package, read from Metro's source map: each module takes the lines
 * from its own section to the next one's (a minified module is one line). Largest first.
 */
export function bytesByPackage(bundle: string, map: SectionedMap): PackageBytes[] {
  if (!Array.isArray(map.sections))
    throw new Error('Not a sectioned source map (Metro writes one section per module)');
  const lines = bundle.split('\n');
  const lineBytes = lines.map((line) => Buffer.byteLength(line, 'utf8') + 1);
  const sections = [...map.sections].sort((a, b) => a.offset.line - b.offset.line);
  const sizes = new Map<string, PackageBytes>();
  for (let i = 0; i < sections.length; i += 1) {
    const from = sections[i].offset.line;
    const to = i + 1 < sections.length ? sections[i + 1].offset.line : lines.length;
    let bytes = 0;
    for (let line = from; line < to; line += 1) bytes += lineBytes[line] ?? 0;
    const name = packageOf(sections[i].map.sources[0] ?? '(other)');
    const known = sizes.get(name) ?? { name, bytes: 0, modules: 0 };
    known.bytes += bytes;
    known.modules += 1;
    sizes.set(name, known);
  }
  return [...sizes.values()].sort((a, b) => b.bytes - a.bytes);
}
