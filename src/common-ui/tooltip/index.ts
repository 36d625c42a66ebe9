// The module `ui/tooltip` (being written).
export {};
