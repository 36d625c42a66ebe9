// The module `helper/gesture` (being written).
export {};
