/** Tells when a drawn element comes close to what its scroller shows. */
export interface NearScreen {
  /**
   * Calls `onNear` once, when `target` comes within `margin` points of what `root` shows (the window
   * without a root). The returned function stops the watch.
   */
  watch(target: Element, root: Element | null, margin: number, onNear: () => void): () => void;
}
