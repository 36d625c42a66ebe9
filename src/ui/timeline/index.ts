// The module `ui/timeline` (being written).
export {};
