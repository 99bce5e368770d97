// The browser build uses no gesture library.
export {};
