// Iteration over lists (by index) and records (by own enumerable members).
import { isArray } from './kinds';

type Callback = (this: unknown, item: unknown, key: number | string, whole: unknown) => unknown;

function eachImpl(value: unknown, callback: Callback, context?: unknown): unknown {
  if (!value) return value;
  const self = context === undefined ? value : context;
  if (isArray(value)) {
    // The length is taken once, so items pushed by the callback are not walked.
    for (let i = 0, length = value.length; i < length; i++) {
      if (callback.call(self, value[i], i, value) === false) break;
    }
    return value;
  }
  const record = Object(value) as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (callback.call(self, record[name], name, value) === false) break;
  }
  return value;
}

function eachReverseImpl(value: unknown, callback: Callback, context?: unknown): unknown {
  if (!value) return value;
  if (!isArray(value)) throw new Error('eachReverse 함수는 배열에만 사용할 수 있습니다.');
  const self = context === undefined ? value : context;
  for (let i = value.length - 1; i >= 0; i--) {
    if (callback.call(self, value[i], i, value) === false) break;
  }
  return value;
}

/** Calls the callback with (item, index or name, whole); stops when it returns exactly false. */
export const each = eachImpl as MowaEach;

/** Like each over a list, from its last item to its first. */
export const eachReverse = eachReverseImpl as MowaEachReverse;
