/**
 * Lazy images: the on-demand loader for the slides around the current one, and the
 * progressive loader that loads every image in page order, retrying failures.
 */
import { $, facts } from './runtime';
import { CLS, LOADING_KEY, LAZY_IMAGE, LAZY_ATTRIBUTES } from './names';
import type { CarouselModule } from './module';
import type { Carousel } from './types';
import { leadingCloneCount } from './math/clones';
import { PROGRESSIVE_RETRY_DELAY, retriesAfterFailure, lazyTargets } from './math/lazy';

/** The on-demand loader's fade (ms): out before the source changes, back in after. */
const FADE_OUT = 100;
const FADE_IN = 200;

/**
 * Loads an image's lazy source in a detached image. `loaded` gets the step that puts the
 * source (with its source set) on the image and the announcement of the load; `failed`
 * gets the step that marks the image failed and announces it.
 */
function loadSource(
  carousel: Carousel,
  $img: JQuery<HTMLImageElement>,
  loaded: (show: () => void, report: () => void) => void,
  failed: (fail: () => void) => void,
): void {
  const img = $img[0];
  // both loaders take only images that have the attribute
  const src = $img.attr('data-lazy') as string;
  const srcset = $img.attr('data-srcset');
  const sizes = $img.attr('data-sizes') || carousel.$el.attr('data-sizes');
  const image = document.createElement('img');
  image.onload = () =>
    loaded(
      () => {
        if (srcset) {
          $img.attr('srcset', srcset);
          if (sizes) $img.attr('sizes', sizes);
        }
        $img.attr('src', src);
      },
      () => carousel._triggerHandler('lazyloaded', [carousel, img, src]),
    );
  image.onerror = () =>
    failed(() => {
      $img.removeAttr('data-lazy').removeClass(CLS.loading).addClass(CLS.lazyError);
      carousel._triggerHandler('lazyloaderror', [carousel, img, src]);
    });
  image.src = src;
}

export interface LazyFields {
  /** pending progressive-loading retry */
  lazyRetryTimer_?: number | null;
}

/** Stops the progressive loader's pending retry. */
export function stopProgressiveLoad(c: Carousel): void {
  if (c.lazyRetryTimer_) window.clearTimeout(c.lazyRetryTimer_);
  c.lazyRetryTimer_ = null;
}

const lazyMembers = {
  lazyLoad(this: Carousel): void {
    if (!this.$track) return;
    const $all = $(this.slideElements_ || []);
    const leading = leadingCloneCount(this.options, this.slideCount || 0);
    const positions = lazyTargets(
      facts(this, {
        elementCount_: $all.length,
        leadingClones_: leading,
        trailingClones_: Math.max(0, $all.length - leading - (this.slideCount || 0)),
      }),
    );
    $all
      .filter((i) => positions.includes(i))
      .find(LAZY_IMAGE)
      .each((i, el) => {
        const $img = $(el) as JQuery<HTMLImageElement>;
        // an image already loading (moves come faster than pictures) loads once
        if ($img.data(LOADING_KEY)) return;
        $img.data(LOADING_KEY, true);
        loadSource(
          this,
          $img,
          (show, report) => {
            $img.animate({ opacity: 0 }, FADE_OUT, () => {
              show();
              // the picture may change its slide's size
              this.resized_ = true;
              $img.animate({ opacity: 1 }, FADE_IN, () => {
                $img.removeAttr(LAZY_ATTRIBUTES).removeClass(CLS.loading).removeData(LOADING_KEY);
              });
              report();
            });
          },
          (fail) => {
            $img.removeData(LOADING_KEY);
            fail();
          },
        );
      });
  },

  progressiveLazyLoad(this: Carousel, attempt = 1): void {
    if (this.unbuilded) return;
    const $img = this.$el.find(LAZY_IMAGE).first() as JQuery<HTMLImageElement>;
    if (!$img.length) {
      this._triggerHandler('allimagesloaded', [this]);
      return;
    }
    loadSource(
      this,
      $img,
      (show, report) => {
        show();
        $img.removeAttr(LAZY_ATTRIBUTES).removeClass(CLS.loading);
        if (this.options.adaptiveHeight) this.setPosition();
        report();
        this.progressiveLazyLoad();
      },
      (fail) => {
        if (retriesAfterFailure(attempt)) {
          this.lazyRetryTimer_ = window.setTimeout(() => {
            this.lazyRetryTimer_ = null;
            this.progressiveLazyLoad(attempt + 1);
          }, PROGRESSIVE_RETRY_DELAY);
        } else {
          fail();
          this.progressiveLazyLoad();
        }
      },
    );
  },
};

export const lazyModule: CarouselModule<typeof lazyMembers, LazyFields> = { members: lazyMembers };
