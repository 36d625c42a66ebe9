// Addresses split into their parts in a loose reading, by one left-to-right scan without
// regular expressions, so that no address can make the split take more than linear time.

/** The fourteen parts of an address, each the empty text when missing (the public type). */
export type UrlParts = MowaUrlParts;

const USER_INFO_STOPS = ':@/?#\\';

// First index at or after `from` of any of the characters in `stops`, or the text's length.
function scanTo(text: string, from: number, stops: string): number {
  let i = from;
  while (i < text.length && stops.indexOf(text[i]) < 0) i++;
  return i;
}

// An address that begins with "user:password@" has no protocol, though "user:" looks like one.
function beginsWithUserInfo(text: string): boolean {
  const colon = scanTo(text, 0, ':@');
  if (colon === 0 || text[colon] !== ':') return false;
  return text[scanTo(text, colon + 1, ':@/')] === '@';
}

function readProtocol(text: string): string {
  const end = scanTo(text, 0, ':/?#.');
  return end > 0 && text[end] === ':' && !beginsWithUserInfo(text) ? text.slice(0, end) : '';
}

// The directory keeps the path up to its last "/" when the last segment is a file name with an
// extension ("b.txt"); otherwise the whole path is the directory.
function splitPath(path: string): { directory: string; file: string } {
  const slash = path.lastIndexOf('/');
  const segment = path.slice(slash + 1);
  const point = segment.lastIndexOf('.');
  if (point >= 0 && point < segment.length - 1) return { directory: path.slice(0, slash + 1), file: segment };
  return { directory: path, file: '' };
}

/** Splits an address; one beginning with "//" first gets `currentProtocol` (with its colon) in front. */
export function parseUrl(str: string, currentProtocol: string): UrlParts {
  let source = String(str);
  if (source.length > 2 && source.slice(0, 2) === '//') source = currentProtocol + source;

  const protocol = readProtocol(source);
  let at = protocol ? protocol.length + 1 : 0;
  if (source.slice(at, at + 3) === '///') at += 3;
  else if (source.slice(at, at + 2) === '//') at += 2;

  const authorityStart = at;
  let userInfo = '';
  let user = '';
  let password = '';
  // User-info never reaches past a path, query or fragment separator: in "http://a.test/@b.test"
  // the host is a.test, as a browser reads it, not b.test.
  const userEnd = scanTo(source, at, USER_INFO_STOPS);
  const passwordEnd = source[userEnd] === ':' ? scanTo(source, userEnd + 1, USER_INFO_STOPS) : userEnd;
  if (source[passwordEnd] === '@') {
    userInfo = source.slice(at, passwordEnd);
    user = source.slice(at, userEnd);
    password = passwordEnd > userEnd ? source.slice(userEnd + 1, passwordEnd) : '';
    at = passwordEnd + 1;
  }
  const hostEnd = scanTo(source, at, ':/?#');
  const host = source.slice(at, hostEnd);
  at = hostEnd;
  let port = '';
  if (source[at] === ':') {
    let portEnd = at + 1;
    while (portEnd < source.length && source.charCodeAt(portEnd) >= 48 && source.charCodeAt(portEnd) <= 57)
      portEnd++;
    port = source.slice(at + 1, portEnd);
    at = portEnd;
  }
  const authority = source.slice(authorityStart, at);

  const relative = source.slice(at);
  const pathEnd = scanTo(source, at, '?#');
  const path = source.slice(at, pathEnd);
  at = pathEnd;
  let query = '';
  if (source[at] === '?') {
    const queryEnd = scanTo(source, at + 1, '#');
    query = source.slice(at + 1, queryEnd);
    at = queryEnd;
  }
  const anchor = source[at] === '#' ? source.slice(at + 1) : '';
  const { directory, file } = splitPath(path);
  return {
    source,
    protocol,
    authority,
    userInfo,
    user,
    password,
    host,
    port,
    relative,
    path,
    directory,
    file,
    query,
    anchor,
  };
}
