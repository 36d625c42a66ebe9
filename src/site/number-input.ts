// Number inputs ignore `maxlength` in the browser; the site holds them to it.

const numberInputNS = '.inputnumbermaxlength';

/** The value cut to `maxLength` leading characters; a length that is not positive cuts nothing. */
export function cutToMaxLength(value: string, maxLength: number): string {
  return maxLength > 0 && value.length > maxLength ? value.slice(0, maxLength) : value;
}

export function bindNumberMaxLength(): void {
  $(document).on(`input${numberInputNS}`, 'input[maxlength]', (event) => {
    const input = event.currentTarget as HTMLInputElement;
    if (input.type !== 'number') return;
    const value = cutToMaxLength(input.value, input.maxLength);
    if (value !== input.value) input.value = value;
  });
}

export function unbindNumberMaxLength(): void {
  $(document).off(numberInputNS);
}
