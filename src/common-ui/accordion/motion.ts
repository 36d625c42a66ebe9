/** Showing and hiding a content block, sliding or at once. */

/**
 * Slides the blocks open or shut over `duration` ms, or shows or hides them at once, then calls
 * `done` once for the whole set (at once also for an empty set).
 */
export function reveal(
  $content: JQuery,
  opening: boolean,
  sliding: boolean,
  duration: number,
  done: () => void,
): void {
  if (sliding) {
    $content[opening ? 'slideDown' : 'slideUp'](duration)
      .promise()
      .done(() => done());
  } else {
    // A slide still running would undo the change when it ends.
    $content.stop(true, true)[opening ? 'show' : 'hide']();
    done();
  }
}
