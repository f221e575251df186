// The browser's own pointer events serve every touchable on the web: nothing to load.
export {};
