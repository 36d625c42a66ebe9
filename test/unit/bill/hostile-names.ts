// Hostile detail-image folders and names: each must stay inside ./../local/<folder>/ or be refused.
export const hostileFolders: string[] = [
  '..',
  '../..',
  '%2e%2e',
  '..\\..',
  'a/../../b',
  '"); background:url(http://evil.example/x',
  "')",
  'a\nb',
  'javascript:alert(1)',
  'http://evil.example',
  '//evil.example',
  '?x#y',
];

export const hostileNames: string[] = [
  '../../index.html',
  '..%2f..%2findex.html',
  '%2e%2e',
  '.%2e',
  '..\\..\\x.png',
  '\\\\evil.example\\x.png',
  'x.png") , url("http://evil.example/y.png',
  "x.png'), url('y.png",
  'x.png)',
  'a\nb.png',
  'a\u2028b\u0000.png',
  'javascript:alert(1)',
  'http://evil.example/x.png',
  '//evil.example/x.png',
  '/etc/passwd',
  'x.png?y#z',
  "x*!'().png",
  'x.png\ud800',
];

/** Names the page refuses outright (no picture is loaded for them). */
export const refusedNames: string[] = ['.', '..', '', 'undefined', 'null', 'x\ud800'];
