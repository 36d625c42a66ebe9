/**
 * The carousel instance as its modules see it: the View base members it uses, the state
 * record, and the operations and fields each module contributes.
 */
import type { CarouselOptions } from './options';
import type { CarouselState } from './state';
import type { carouselModules } from './modules';
import type { PartsOf } from './module';

export type Options = CarouselOptions<Carousel>;

/** A move request: arrow and dot clicks, keys, next/prev/goTo and refresh build these. */
export interface MoveRequest {
  data: { message: 'previous' | 'next' | 'index'; index?: number };
  currentTarget?: EventTarget | null;
  preventDefault?: () => void;
}

export interface CarouselBase extends CarouselState<Options> {
  name: string;
  moduleName: string;
  cid: string;
  eventNS: string;
  $el: JQuery<HTMLElement>;
  el: HTMLElement | null;
  options: Options;
  supr(...args: unknown[]): unknown;
  _triggerHandler(type: string, data?: unknown): unknown;
}

/** The instance: the View base members, the state record, and every module's operations and fields. */
export interface Carousel extends CarouselBase, PartsOf<typeof carouselModules> {}
