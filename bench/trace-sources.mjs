// Source-map look-ups for trace stacks: a frame of a built script (its line and column) becomes the
// original file, line and the name of the function or method that starts there.
import fs from 'node:fs';
import path from 'node:path';

const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one segment of base64 VLQ numbers. */
export function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digits.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Per generated line, the segments {column, source, line, name} in column order. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let line = 0;
  let name = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let generated = 0;
    for (const part of text.split(',')) {
      if (!part) continue;
      const v = decodeVlq(part);
      generated += v[0];
      if (v.length < 4) continue;
      source += v[1];
      line += v[2];
      if (v.length > 4) name += v[4];
      // v[3], the original column, is not needed: frames are told apart by line
      segments.push({ column: generated, source, line, name: v.length > 4 ? name : -1 });
    }
    lines.push(segments);
  }
  return lines;
}

// The name a declaration on a source line gives: `function f(`, `f(...) {`, `f = (...) =>`, `const f =`.
const declarations = [
  /function\s*\*?\s*([\w$]+)\s*\(/,
  /(?:const|let|var)\s+([\w$]+)\s*=/,
  /([\w$]+)\s*[:=]\s*(?:async\s*)?(?:function\b|\([^)]*\)\s*(?::[^=]+)?=>)/,
  /^\s*(?:static\s+|private\s+|public\s+|protected\s+|async\s+)*([\w$]+)\s*\(/,
];

const keywords = new Set(['if', 'for', 'while', 'switch', 'catch', 'return', 'function']);

export function declaredName(sourceLine) {
  for (const pattern of declarations) {
    const match = pattern.exec(sourceLine ?? '');
    if (match && !keywords.has(match[1])) return match[1];
  }
  return undefined;
}

/** The function around a source line: the nearest function or method declared at or above it. */
function enclosingName(lines, line) {
  for (let i = line; i >= 0 && i > line - 60; i--) {
    if (/^\s*(?:const|let|var)\s+[\w$]+\s*=\s*(?!\(|function|async)/.test(lines[i] ?? '')) continue;
    const name = declaredName(lines[i]);
    if (name) return name;
  }
  return undefined;
}

/** A resolver of {url, lineNumber, columnNumber} (0-based) for the scripts under dist. */
export function createResolver(dist, baseURL) {
  const maps = new Map();
  function load(url) {
    if (maps.has(url)) return maps.get(url);
    let map = null;
    try {
      const file = path.join(dist, new URL(url).pathname);
      const code = fs.readFileSync(file, 'utf8');
      const ref = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(code);
      // jquery.min.js names no map, but ships one beside it.
      const mapFile = ref ? path.join(path.dirname(file), ref[1]) : file.replace(/\.js$/, '.map');
      if (fs.existsSync(mapFile)) {
        const raw = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
        map = { raw, lines: decodeMappings(raw.mappings), texts: new Map() };
      }
    } catch {
      map = null;
    }
    maps.set(url, map);
    return map;
  }
  const texts = (map, source) => {
    if (!map.texts.has(source)) map.texts.set(source, map.raw.sourcesContent?.[source]?.split('\n') ?? []);
    return map.texts.get(source);
  };
  // A profile frame stands at its function's start; a stack frame (call: true) at the running call.
  return function resolve(frame) {
    const short = (frame.url || '').replace(baseURL, '') || '(native)';
    const fallback = `${frame.functionName || '(anonymous)'} ${short}:${frame.lineNumber + 1}`;
    if (!frame.url?.startsWith(baseURL)) return { label: fallback, file: short };
    const map = load(frame.url);
    const segments = map?.lines[frame.lineNumber];
    if (!segments?.length) return { label: fallback, file: short };
    let hit = segments[0];
    let named = null;
    for (const s of segments) {
      if (s.column > frame.columnNumber) break;
      hit = s;
      if (s.name >= 0) named = s;
    }
    const source = (map.raw.sources[hit.source] || '').replace(/^(\.\.\/)+/, '');
    const lines = texts(map, hit.source);
    const fromSource = frame.call ? enclosingName(lines, hit.line) : declaredName(lines[hit.line]);
    const name = fromSource ?? (named ? map.raw.names[named.name] : frame.functionName);
    return { label: `${name || '(anonymous)'} ${source}:${hit.line + 1}`, file: source };
  };
}
