// The site script and its page global `site` (being written).
export {};
