// Image arithmetic: the portrait decision of fitted images, load percentages and the CSS
// background value of a loaded picture. Pure.

/** Whether an image is narrower (relative to its height) than its frame. */
export function isPortrait(
  image: { width: number; height: number },
  frame: { width: number; height: number },
): boolean {
  if (!image.height || !frame.height) return false;
  return image.width / image.height < frame.width / frame.height;
}

export function loadedPercent(loaded: number, total: number): number {
  return (loaded / total) * 100;
}

/** url("...") of an address, quoted so that no address can end the value early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
