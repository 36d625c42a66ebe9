// Refuses a browser test run on a machine without a Korean font: Chromium would draw every Korean
// letter as an empty box, and the layout and accessibility checks would measure those boxes.
import { execFileSync } from 'node:child_process';

export function koreanFonts(): string[] {
  try {
    const listed = execFileSync('fc-list', [':lang=ko', 'family'], { encoding: 'utf8' });
    return listed.split('\n').filter((line) => line.trim() !== '');
  } catch {
    // no fontconfig: Chromium on Linux finds no fonts of its own either
    return [];
  }
}

export default function globalSetup(): void {
  if (koreanFonts().length > 0) return;
  throw new Error(
    'No Korean font is installed (fc-list :lang=ko lists none), so Chromium would draw Korean text ' +
      "as empty boxes. Install Debian's Korean fonts (sudo apt-get install -y fonts-nanum), or run " +
      '"npm test" as root, which installs them.',
  );
}
