/**
 * Faces that the app's texts name but do not bundle, since the phone has them: Android draws
 * "Roboto" (the ball numbers, the system alerts) from its own fonts, so there is nothing to do.
 */
export function registerSystemFonts(): void {}
