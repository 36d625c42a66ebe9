/**
 * A start-up section of the framework file: it adds its members to the namespace. Sections run in
 * the fixed order of sections.ts; what one section leaves for a later one goes through the
 * namespace, and only pure helpers are shared by import.
 */
export type Section = (ns: MowaNamespace, $: JQueryStatic) => void;

/** What the core hands to every later section. */
export interface CoreResult {
  ns: MowaNamespace;
  $: JQueryStatic;
}

/** The core: it finds or makes the namespace that every later section extends. */
export interface CoreSection {
  readonly name: 'core';
  readonly install: (win: Window) => CoreResult;
}

/** A section after the core, named by its folder under src/mowa/. */
export interface NamedSection {
  readonly name: string;
  readonly install: Section;
}

/** The whole start-up: the core first, then every other section in its order. */
export type StartUp = readonly [CoreSection, ...NamedSection[]];
