// The element-set method `buildCommonUI` (being written).
export {};
