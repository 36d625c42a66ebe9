/**
 * Lazy images: the on-demand loader for the slides around the current one, and the
 * progressive loader that loads every image in page order, retrying failures.
 */
import { $, CLS, facts } from './runtime';
import type { Carousel } from './types';
import { leadingCloneCount } from './math/clones';
import { PROGRESSIVE_RETRY_DELAY, afterProgressiveFailure, lazyTargets } from './math/lazy';

interface LazySource {
  src: string;
  srcset: string | undefined;
  sizes: string | undefined;
}

const LAZY_ATTRS = 'data-lazy data-srcset data-sizes';

function sourceOf(carousel: Carousel, img: HTMLImageElement): LazySource {
  return {
    src: img.getAttribute('data-lazy') || '',
    srcset: img.getAttribute('data-srcset') || undefined,
    sizes: img.getAttribute('data-sizes') || carousel.$el.attr('data-sizes') || undefined,
  };
}

function applySource($img: JQuery, source: LazySource): void {
  if (source.srcset) {
    $img.attr('srcset', source.srcset);
    if (source.sizes) $img.attr('sizes', source.sizes);
  }
  $img.attr('src', source.src);
}

function markFailed($img: JQuery): void {
  $img.removeAttr('data-lazy').removeClass(CLS.loading).addClass(CLS.lazyError);
}

/** Loads a source in a detached image. */
function probe(source: string, onLoad: () => void, onError: () => void): void {
  const image = document.createElement('img');
  image.onload = onLoad;
  image.onerror = onError;
  image.src = source;
}

export const lazyMembers = {
  lazyLoad(this: Carousel): void {
    const jq = $();
    if (!this.$track) return;
    const o = this.options;
    const $all = this.$track.find('.' + CLS.slide);
    const count = this.slideCount || 0;
    const leading = leadingCloneCount(o, count);
    const positions = lazyTargets(
      facts(this, {
        slideCount: count,
        elementCount: $all.length,
        leadingClones: leading,
        trailingClones: Math.max(0, $all.length - leading - count),
      }),
    );
    for (const p of positions) {
      $all
        .eq(p)
        .find('img[data-lazy]')
        .each((i, el) => this.loadLazyImage(jq(el) as JQuery<HTMLImageElement>));
    }
  },

  /** One image of the on-demand loader, with its fade. */
  loadLazyImage(this: Carousel, $img: JQuery<HTMLImageElement>): void {
    const img = $img[0];
    if (!img || img.getAttribute('data-lazy') === null || $img.data('ui_carousel_lazy')) return;
    const source = sourceOf(this, img);
    // a slide and its clone may hold the same image element's twin; each loads once
    $img.data('ui_carousel_lazy', true);
    probe(
      source.src,
      () => {
        $img.animate({ opacity: 0 }, 100, () => {
          applySource($img, source);
          $img.animate({ opacity: 1 }, 200, () => {
            $img.removeAttr(LAZY_ATTRS).removeClass(CLS.loading).removeData('ui_carousel_lazy');
          });
          this._triggerHandler('lazyloaded', [this, img, source.src]);
        });
      },
      () => {
        markFailed($img);
        $img.removeData('ui_carousel_lazy');
        this._triggerHandler('lazyloaderror', [this, img, source.src]);
      },
    );
  },

  progressiveLazyLoad(this: Carousel, attempt = 1): void {
    if (this.unbuilded) return;
    const $pending = this.$el.find('img[data-lazy]');
    if (!$pending.length) {
      this._triggerHandler('allimagesloaded', [this]);
      return;
    }
    const $img = $pending.first() as JQuery<HTMLImageElement>;
    const img = $img[0];
    const source = sourceOf(this, img);
    probe(
      source.src,
      () => {
        applySource($img, source);
        $img.removeAttr(LAZY_ATTRS).removeClass(CLS.loading);
        if (this.options.adaptiveHeight) this.setPosition();
        this._triggerHandler('lazyloaded', [this, img, source.src]);
        this.progressiveLazyLoad();
      },
      () => {
        if (afterProgressiveFailure(attempt) === 'retry') {
          this.lazyRetryTimer = window.setTimeout(() => {
            this.lazyRetryTimer = null;
            this.progressiveLazyLoad(attempt + 1);
          }, PROGRESSIVE_RETRY_DELAY);
          return;
        }
        markFailed($img);
        this._triggerHandler('lazyloaderror', [this, img, source.src]);
        this.progressiveLazyLoad();
      },
    );
  },
};
