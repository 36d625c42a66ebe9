// The timeline's public types in the build (dist/types) serve a page script: one that drives a
// timeline as documented compiles, and one that misuses it does not.
import { expect, test } from '@playwright/test';
import { compile } from './compile';

test.describe('the timeline types', () => {
  test.describe.configure({ timeout: 60_000 });

  test('type a page script that builds and drives a timeline as documented', () => {
    // The three tweens cover the accepted shapes: a selector or a jQuery set as target, an id
    // given or left out, a start left out, and a list of values as an end. gotoFrame takes a
    // boolean or an options object as its last argument, and pause and removeTween accept lists
    // that mix text and number ids. getFrame called through the plugin is typed number or JQuery,
    // while getCurrentFrame on the instance is a plain number. getLabel may find nothing, hence
    // the guard before label is read.
    const result = compile(`
      mowa.require(['ui/timeline'], () => {
        const $stage = $('#stage');
        $stage.mwTimeline({ status: true });
        $stage.mwTimeline('addTween', [
          { target: '.box', animate: { frame: '0,500', start: { left: 0 }, end: { left: 100 }, ease: 'easeInQuad' } },
          { id: 'path', target: $stage.find('.dot'), animate: { frame: '100,900', end: { top: [0, 80, 20] } } },
          { target: '.pictures', animate: { frame: '0,400', start: { seq: 0, translate: '0,0' }, end: { seq: 4, translate: '10,20' } } },
        ]);
        $stage.mwTimeline('addLabel', 'middle', 450);
        $stage.mwTimeline('gotoFrame', 500);
        $stage.mwTimeline('gotoFrame', 300, true);
        $stage.mwTimeline('gotoLabel', 'middle', { duration: 0 });
        $stage.mwTimeline('pause', ['path', 10000]);
        $stage.mwTimeline('restart');
        const frame: number | JQuery = $stage.mwTimeline('getFrame', 'middle');
        const timeline = $stage.mwTimeline('instance');
        const now: number = timeline.getCurrentFrame();
        const total: number = timeline.frameObj.total;
        const first: number = timeline.tweenItems[0].getStartFrame();
        const here = timeline.getLabel(450);
        const name: MowaTimelineId | undefined = here && here.label;
        timeline.removeTween(timeline.tweenItems[0]).removeTween(['path', 10001]).stop();
        $stage.on('updatetimeline', (_event: JQuery.TriggeredEvent, state: MowaTimelineFrame) => {
          console.log(state.current, state.total);
        });
        console.log(frame, now, total, first, name);
      });
    `);
    expect(result.output).toBe('');
    // Follows from the empty output in practice, but also rules out a failed run that printed
    // nothing.
    expect(result.ok).toBe(true);
  });

  test('refuse an unknown operation, a frame range given as a number and a wrongly typed move', () => {
    // A frame range is text such as '0,500', so the bare 100 must be refused, although gotoFrame
    // takes a number for its frame.
    const result = compile(`
      $('#a').mwTimeline('gotoFrames', 2);
      $('#a').mwTimeline('addTween', { target: '#b', animate: { frame: 100, end: { left: 1 } } });
      $('#a').mwTimeline('gotoFrame', 100, { duration: 'slow' });
      $('#a').mwTimeline({ status: 'yes' });
    `);
    expect(result.ok).toBe(false);
    for (const line of [3, 4, 5, 6]) expect(result.output).toContain(`page.ts(${line},`);
  });
});
