// Whole numbers read out in Korean number words: 12345 gives 만이천삼백사십오.

const DIGITS = ['', '일', '이', '삼', '사', '오', '육', '칠', '팔', '구'];
const PLACES = ['', '십', '백', '천'];
const GROUP_UNITS = ['', '만', '억', '조', '경', '해'];
const ZERO = '영';
const MINUS = '마이너스 ';

function isDigits(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 48 || code > 57) return false;
  }
  return text.length > 0;
}

/**
 * The Korean reading of a whole number or a text of digits with an optional leading "-". Texts
 * that are no such number (fractions, exponent forms, more than 24 digits) give the empty text.
 */
export function toKorean(num: unknown): string {
  if (num === undefined || num === null) return '';
  let text = String(num);
  const negative = text.charAt(0) === '-';
  if (negative) text = text.slice(1);
  if (!isDigits(text) || text.length > GROUP_UNITS.length * 4) return '';
  let start = 0;
  while (start < text.length - 1 && text.charCodeAt(start) === 48) start++;
  text = text.slice(start);
  if (text === '0') return ZERO;

  let out = '';
  let groupWritten = false;
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 48;
    const position = text.length - 1 - i;
    const group = position >> 2;
    const place = position & 3;
    if (digit !== 0) {
      // "일" is dropped before 십, 백 and 천, and before 만 when it is the number's first digit.
      const silentOne = digit === 1 && (place !== 0 || (group === 1 && i === 0));
      out += (silentOne ? '' : DIGITS[digit]) + PLACES[place];
      groupWritten = true;
    }
    if (place === 0) {
      // A group of four zeros writes nothing, not even its unit.
      if (groupWritten) out += GROUP_UNITS[group];
      groupWritten = false;
    }
  }
  return (negative ? MINUS : '') + out;
}
