// Shrinks a drawn PNG in place with pngquant, then optipng, when they are installed; the picture
// scripts use it after each screenshot.
import { execFileSync } from 'node:child_process';

export function squeeze(file) {
  for (const [tool, args] of [
    ['pngquant', ['--force', '--skip-if-larger', '--quality', '70-95', '--output', file, file]],
    ['optipng', ['-quiet', '-o5', file]],
  ]) {
    try {
      execFileSync(tool, args, { stdio: 'ignore' });
    } catch {
      // the tool is missing or could not shrink this picture: keep what we have
    }
  }
}
