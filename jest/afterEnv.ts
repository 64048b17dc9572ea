/**
 * Sets nothing up; the empty export makes this a module.
 */
export {};
