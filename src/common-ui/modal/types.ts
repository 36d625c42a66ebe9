/**
 * The modal instance as the module's parts see it: the View base members it uses, its state
 * and its operations.
 */
import type { ModalOptions } from './options';

export interface ModalState {
  /** true from the start of opening to the start of closing */
  isShown: boolean;
  /** the hidden mark of the element's former place; absent when it was a child of the body */
  $holder_?: JQuery;
  /** the closing has begun: the instance is on its way to destruction */
  closing_?: boolean;
  dragBound_?: boolean;
  openTimer_?: number;
  focusTimer_?: number;
}

export interface ModalView extends ModalState {
  name: string;
  moduleName: string;
  cid: string;
  eventNS: string;
  $el: JQuery<HTMLElement>;
  el: HTMLElement | null;
  options: ModalOptions & Record<string, unknown>;
  supr(...args: unknown[]): unknown;
  on(events: string, ...args: unknown[]): ModalView;
  off(events?: string, ...args: unknown[]): ModalView;
  /** each of the space-separated names with the view's namespace */
  makeEventNS(names?: string): string;
  _trigger(type: string | JQuery.Event, data?: unknown): JQuery;
  docOn(events: string, ...args: unknown[]): ModalView;
  docOff(events?: string, ...args: unknown[]): ModalView;

  show(): ModalView;
  open(): ModalView;
  hide(event?: JQuery.Event | Event): ModalView;
  close(): ModalView;
  toggle(): ModalView;
  layout(): ModalView;
  center(): ModalView;
  getOpener(): JQuery;
  destroy(): void;
}
