// The module `ui/tab` (being written).
export {};
