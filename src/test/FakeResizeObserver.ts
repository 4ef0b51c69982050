/** jsdom has no layout: this observer lets a test say an observed node has been laid out, and how high. */
export class FakeResizeObserver {
  static current: FakeResizeObserver | undefined;
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {
    FakeResizeObserver.current = this;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  /** Reports a layout of the node; with a height, the node is that high from then on. */
  resize(node: Element, height?: number): void {
    if (height !== undefined) Object.defineProperty(node, 'offsetHeight', { configurable: true, value: height });
    this.callback([{ target: node }]);
  }
}

/** Puts the fake in the window's place for the rest of the test file. */
export function installFakeResizeObserver(): void {
  Object.assign(window, { ResizeObserver: FakeResizeObserver });
}
