/** Starts downloading pictures into the browser's cache, which the app's image component draws
 * from. The page's own image does it: asking through that component would load its code, and
 * the view code under it, in the task that asks, ahead of the drawing that needs them. */
export function prefetchPictures(addresses: readonly string[]): void {
  addresses.forEach((address) => {
    new window.Image().src = address;
  });
}
