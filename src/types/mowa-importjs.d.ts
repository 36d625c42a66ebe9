// Public types of the script loader.

/** Appends script elements for one address or a list and calls back once all have loaded. */
type MowaImportJs = (url: string | readonly string[], callback?: () => void) => void;

interface MowaNamespace {
  importJs: MowaImportJs;
  loadJs: MowaImportJs;
}
