// The timeline in Chromium with 4x CPU throttling: frame lengths while a timeline of 200 tweens
// over 50 targets plays over its whole length (2000 frames in 2000 ms), against the same
// requestAnimationFrame loop in the same page with nothing playing; and the time of the animation
// ticks that apply the frames. Beside them, the same targets moved by a bare loop that writes the
// same styles straight to the elements: the page's own cost of rendering those moves.
import { median, withBrowser } from './lib.mjs';

const PLAYS = 3;
const LONG_FRAME_MS = 20;

function figures(values) {
  return {
    long: values.filter((f) => f > LONG_FRAME_MS).length,
    longest: Math.max(0, ...values),
    median: median(values),
    count: values.length,
  };
}

export async function run() {
  return withBrowser(async ({ baseURL, throttledPage }) => {
    const { page } = await throttledPage(4);
    await page.goto(`${baseURL}/preview/fixtures/timeline-bench.html`);
    await page.evaluate(() => window.whenReady);
    const count = await page.evaluate(() => window.buildBench());
    if (count !== 200) throw new Error(`expected 200 tweens, the timeline holds ${count}`);

    // One play to warm up, then the measured plays.
    await page.evaluate(() => window.playThrough());
    const started = Date.now();
    await page.evaluate(() => window.frameRecorder.start());
    for (let i = 0; i < PLAYS; i++) await page.evaluate(() => window.playThrough());
    const active = await page.evaluate(() => window.frameRecorder.stop());
    const activeMs = Date.now() - started;

    await page.evaluate(() => window.frameRecorder.start());
    await page.waitForTimeout(activeMs);
    const idle = await page.evaluate(() => window.frameRecorder.stop());

    await page.evaluate(() => window.frameRecorder.start());
    for (let i = 0; i < PLAYS; i++) await page.evaluate(() => window.playDirect());
    const direct = figures((await page.evaluate(() => window.frameRecorder.stop())).frames);
    await page.close();

    const playing = figures(active.frames);
    const quiet = figures(idle.frames);
    const ticks = figures(active.ticks);
    return [
      {
        name: `frames over ${LONG_FRAME_MS} ms while 200 tweens on 50 targets play ${PLAYS}x 2000 frames (${playing.count} frames, 4x CPU)`,
        unit: 'frames',
        value: playing.long,
        reference: quiet.long,
        referenceName: `empty rAF loop (${quiet.count} frames)`,
        target: '0',
      },
      {
        name: `frames over ${LONG_FRAME_MS} ms, the same moves written straight to element.style (${direct.count} frames, 4x CPU)`,
        unit: 'frames',
        value: playing.long,
        reference: direct.long,
        referenceName: 'bare rAF loop writing the styles',
      },
      {
        name: 'longest frame while the timeline plays (4x CPU)',
        unit: 'ms',
        value: playing.longest,
        reference: quiet.longest,
        referenceName: 'empty rAF loop',
        target: `<= ${LONG_FRAME_MS} ms`,
      },
      {
        name: 'longest frame, the same moves written straight to element.style (4x CPU)',
        unit: 'ms',
        value: playing.longest,
        reference: direct.longest,
        referenceName: 'bare rAF loop writing the styles',
      },
      {
        name: 'median frame while the timeline plays (4x CPU)',
        unit: 'ms',
        value: playing.median,
        reference: quiet.median,
        referenceName: 'empty rAF loop',
      },
      {
        name: `animation tick applying a frame of 200 tweens, median of ${ticks.count} (longest ${ticks.longest.toFixed(2)} ms, 4x CPU)`,
        unit: 'ms',
        value: ticks.median,
        reference: quiet.median,
        referenceName: 'empty rAF frame',
      },
    ];
  });
}
