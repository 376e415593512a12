/** What a navigation step does to the page stack: puts a page on top, or pops or replaces pages. */
export type NavigationKind = 'push' | 'reset';

/**
 * The things drawn over the pages that the system back action closes before it reaches a page
 * (dialogs, sheets, the image viewer, a banner): the newest one answers first.
 */
export class BackLayers {
  private readonly stack: { onBack: () => void }[] = [];

  get size(): number {
    return this.stack.length;
  }

  /** Adds a layer on top; the returned function takes it away (once is enough, twice is harmless). */
  add(onBack: () => void): () => void {
    const layer = { onBack };
    this.stack.push(layer);
    return () => {
      const index = this.stack.indexOf(layer);
      if (index >= 0) this.stack.splice(index, 1);
    };
  }

  /** Lets the newest layer answer the back action; false when there is none. */
  answer(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (top === undefined) return false;
    top.onBack();
    return true;
  }
}
