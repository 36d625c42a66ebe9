// The module `ui/accordion` (being written).
export {};
