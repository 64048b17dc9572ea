/**
 * In the browser the page itself asks for the font files as it loads (the web build puts a
 * preload link for each face in the page's head), before any script runs; the root router then
 * waits for them as on the phone.
 */
export {};
