// What each address of the preview serves:
//   /                      index of every page of the build and of the preview
//   /<path>                dist/<path>; template/A0001/local/ falls back to the preview's sample images
//   /frame/<path>          the same files, with the host simulation injected at the head of each page
//   /preview/<path>        the preview's own pages and scripts
const localPrefix = ['template', 'A0001', 'local'];

function startsWith(segments, prefix) {
  return prefix.every((segment, i) => segments[i] === segment);
}

/**
 * The route of a request's decoded path segments. `folders` holds the `dist`, `preview` and
 * `samples` folders; a files route lists the places to look, in order, as folder and relative path.
 */
export function routeOf(segments, folders) {
  const joined = segments.join('/');
  if (joined === '' || joined === 'index.html') return { kind: 'index' };
  if (joined === 'favicon.ico') return { kind: 'favicon' };
  const [first, ...rest] = segments;
  if (first === 'preview' && rest.length) {
    return { kind: 'files', candidates: [{ root: folders.preview, segments: rest }], injectHost: false };
  }
  const injectHost = first === 'frame' && rest.length > 0;
  const inDist = injectHost ? rest : segments;
  const candidates = [{ root: folders.dist, segments: inDist }];
  if (inDist.length > localPrefix.length && startsWith(inDist, localPrefix)) {
    candidates.push({ root: folders.samples, segments: inDist.slice(localPrefix.length) });
  }
  return { kind: 'files', candidates, injectHost };
}
