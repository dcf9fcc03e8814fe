/**
 * When the app's code began to run. The entry point loads this module before anything else, so
 * the splash can count its seconds from the moment the player opened the app rather than from
 * its own first render, which on the web comes a tenth of a second or more later.
 */
export const APP_STARTED_AT = Date.now();
