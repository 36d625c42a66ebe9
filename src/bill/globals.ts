// The global operations the bill template's scripts share through the page's window.
import type { Section } from './lookup';
import type { FieldValue } from './values';

/**
 * Each member is optional because separate scripts assign them as they load: event.ts and
 * makebill.ts each fill in their own share. Code that calls one must allow for its absence, as
 * requestBillData does with HybridApp.
 */
export interface BillGlobals {
  _?: { jsonreport?: (text: string) => string };
  getImageFolderPath_Detail?: () => string | undefined;
  getImagePath_Detail?: () => string | undefined;
  searchHead?: (record: unknown, name: string) => Section;
  searchValue?: (record: unknown, name: string) => FieldValue;
  makeHeaderHTML?: (section: Section) => string;
  makeBodyHTML?: (section: Section) => string;
  makeNotiHTML?: (section: Section) => string;
  requestBillData?: () => void;
  onEventToJS?: () => void;
  onReady?: () => void;
  sendData?: (text: string) => void;
  OnMouseDown?: () => void;
  OnMouseUP?: () => void;
  HybridApp?: { onEvent(text: string): void };
}

/**
 * The page's window itself, only retyped: assigning a member here creates a real page global.
 */
export const billWindow = window as unknown as Window & BillGlobals;
