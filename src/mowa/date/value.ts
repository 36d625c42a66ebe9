// Small value tests shared by the date modules.

/** A date object of any realm (an iframe's dates count too). */
export function isDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]';
}

export function isValidDate(value: Date): boolean {
  return !isNaN(value.getTime());
}

export function invalidDate(): Date {
  return new Date(NaN);
}

export function copyDate(value: Date): Date {
  return new Date(value.getTime());
}

export function pad2(value: number): string {
  return value < 10 && value >= 0 ? '0' + value : String(value);
}
