/** What a pull-to-refresh list tells the platform about its input, and hears from it. */
export interface ListPullInput {
  /**
   * The edges that a pull may go past now: the rows reach them and the list takes a pull there.
   * Told on every change, so that the browser leaves a pull that way to the list.
   */
  setPullableEdges(top: boolean, end: boolean): void;
  /** A pull took the touch: the lift that ends it is no tap on the row under the finger. */
  pullBegan(): void;
  pullEnded(): void;
  /** A mouse wheel turned past a pullable edge: the listener gets the points (+ past the top). Answers the unsubscribe. */
  onWheelPast(listener: (points: number) => void): () => void;
}
