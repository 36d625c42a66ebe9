/**
 * A start-up section of the framework file: it adds its members to the namespace. Sections run in
 * the fixed order of index.ts and talk to each other only through the namespace.
 */
export type Section = (ns: MowaNamespace, $: JQueryStatic) => void;
