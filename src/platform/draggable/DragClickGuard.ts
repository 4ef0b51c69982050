/**
 * The press that ends a drag is no tap, but a browser still sends its click to what was pressed
 * (a mouse drag does; react-native-web's views drop the pan responder's own click guard).
 * Attach it to the dragged view, say when a press starts and when it becomes a drag.
 */
export class DragClickGuard {
  private dragged = false;
  private node: HTMLElement | null = null;

  private readonly swallow = (e: MouseEvent) => {
    if (!this.dragged) return;
    this.dragged = false;
    e.stopPropagation();
    e.preventDefault();
  };

  /** The dragged view's ref. */
  readonly attach = (node: unknown) => {
    this.node?.removeEventListener('click', this.swallow, true);
    this.node = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
    this.node?.addEventListener('click', this.swallow, true);
  };

  /** A new press starts as a possible tap. */
  pressStarted(): void {
    this.dragged = false;
  }

  dragStarted(): void {
    this.dragged = true;
  }
}
