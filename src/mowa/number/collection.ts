import { addComma, zeroPad } from './pad';
import { fromBinary, limit, parse, random, toBinary } from './numbers';
import { toKorean } from './korean';

/** The functions of `mowa.number` (the alias `pad` is set by the section). */
export function createNumberCollection(): MowaNumber {
  return { zeroPad, pad: zeroPad, addComma, random, limit, parse, toBinary, fromBinary, toKorean };
}
