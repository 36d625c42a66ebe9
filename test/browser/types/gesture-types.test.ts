// The gesture helper's public types in the build (dist/types): a page script that uses mwGesture
// and mowa.helper.Gesture as documented compiles, and one that misuses them does not.
import { expect, test } from '@playwright/test';
import { compile } from './compile';

test.describe('the gesture helper types', () => {
  test.describe.configure({ timeout: 60_000 });

  test('type a page script that uses the gesture helper as documented', () => {
    // Some callbacks annotate their record and others leave it to be inferred; under strict
    // settings an untyped parameter would be an error, so gesturestart and gestureleft also prove
    // that the options type their callbacks. Likewise this.cid compiles only if the callback's
    // this has that member. The guards on record.diff, on the threshold and on Gesture match
    // values that may be undefined.
    const result = compile(`
      mowa.require(['helper/gesture'], () => {
        const $area = $('#area');
        $area.mwGesture({
          direction: 'both',
          threshold: 80,
          container: document,
          gesture(type: MowaGestureType, record: MowaGestureRecord) {
            const dx: number | undefined = record.diff && record.diff.x;
            return type === 'start' ? dx !== 0 : undefined;
          },
          gesturestart(record) {
            const x: number = record.x;
            return x > 10;
          },
          gestureleft(record) {
            const direction: MowaGestureDirection | undefined = record.direction;
            const cause: string = record.event.type;
            console.log(direction, cause, this.cid);
          },
        });
        $area.on('gestureend', (event, record: MowaGestureRecord) => console.log(event.type, record.y));
        const view: MowaGesture = $area.mwGesture('instance');
        const threshold: number | undefined = view.getOption('threshold');
        $area.mwGesture('setOption', 'direction', 'vertical');
        $area.mwGesture('destroy');
        const Gesture = mowa.helper.Gesture;
        if (Gesture) new Gesture('#area', { container: '#frame' }).destroy();
        console.log(threshold);
      });
    `);
    // An empty output also means that the emitted declarations have no errors of their own,
    // because compile doesn't skip checking them.
    expect(result.output).toBe('');
    expect(result.ok).toBe(true);
  });

  test('refuse an unknown direction, a mistyped threshold, an unknown operation and a called camel-case callback', () => {
    // gestureStart differs from the accepted gesturestart only in letter case, and must still be
    // refused as an unknown option. The last line uses a valid callback but reads a member that
    // the record doesn't have, which would go unnoticed if the record were typed as any.
    const result = compile(`
      $('#a').mwGesture({ direction: 'diagonal' });
      $('#a').mwGesture({ threshold: '50' });
      $('#a').mwGesture('swipe');
      $('#a').mwGesture({ gestureStart: () => true });
      $('#a').mwGesture({ gestureleft: (record) => record.angle });
    `);
    expect(result.ok).toBe(false);
    for (const line of [3, 4, 5, 6, 7]) expect(result.output).toContain(`page.ts(${line},`);
  });
});
