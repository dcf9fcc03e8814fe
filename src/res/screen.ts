/**
 * App-wide screen sizes in logical pixels. `MyApp` writes them on every render before anything
 * below it renders; pages read them while rendering (ES module bindings are live), so a page
 * keeps the sizes of its own last render.
 */
export let screenHeight = 0;
export let screenWidth = 0;

/** The widest column the app lays itself out in; wider windows show it centred. */
export const MAX_WIDTH = 500;

export function setScreenSize(width: number, height: number): void {
  screenWidth = Math.min(width, MAX_WIDTH);
  screenHeight = height;
}

/**
 * The least size a text that shrinks to fit its room is drawn at: a phone 360 wide and up shows
 * nothing under 10, a narrower one nothing under 9.
 */
export function readableFloor(): number {
  return screenWidth >= 360 ? 10 : 9;
}
