// The module `ui/modal` (being written).
export {};
