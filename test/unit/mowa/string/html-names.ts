// The HTML standard's named character references, read from the packed decode data of the
// `entities` package (which jsdom depends on) and each checked against that package's decoder.
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export interface HtmlName {
  name: string;
  /** Also read without its ";". */
  legacy: boolean;
}

// The package's front-coded name list: a header, the names' suffixes, two meta characters per
// name (shared prefix length, legacy flag, suffix and value lengths).
function readPacked(data: string): HtmlName[] {
  const HEADER_BIAS = 0x30;
  const META_BIAS = 0x23;
  const pair = (at: number) =>
    ((data.charCodeAt(at) - HEADER_BIAS) << 6) | (data.charCodeAt(at + 1) - HEADER_BIAS);
  const count = pair(0);
  const metaStart = 6 + pair(2);
  const names: HtmlName[] = [];
  let name = '';
  let suffixAt = 6;
  for (let i = 0; i < count; i++) {
    const meta0 = data.charCodeAt(metaStart + 2 * i) - META_BIAS;
    const meta1 = data.charCodeAt(metaStart + 2 * i + 1) - META_BIAS;
    const prefix = meta0 & 31;
    const suffixLength = meta1 & 31;
    name = name.slice(0, prefix) + data.slice(suffixAt, suffixAt + suffixLength);
    suffixAt += suffixLength;
    names.push({ name, legacy: (meta0 & 0x20) !== 0 });
  }
  return names;
}

export async function htmlNames(): Promise<HtmlName[]> {
  const require = createRequire(path.resolve(__dirname, '../../../../package.json'));
  const dist = path.dirname(require.resolve('entities'));
  const data = (await import(pathToFileURL(path.join(dist, 'generated/decode-data-html.js')).href)) as {
    htmlDecodeData: [string, string];
  };
  const { decodeHTML } = (await import(pathToFileURL(path.join(dist, 'index.js')).href)) as {
    decodeHTML: (text: string) => string;
  };
  const names = readPacked(data.htmlDecodeData[0]);
  for (const { name, legacy } of names) {
    const value = decodeHTML(`&${name};`);
    if (
      !/^[A-Za-z][A-Za-z0-9]*$/.test(name) ||
      value === `&${name};` ||
      (legacy && decodeHTML(`&${name}`) !== value)
    )
      throw new Error(`the entities package's data no longer reads as names: ${name}`);
  }
  return names;
}
