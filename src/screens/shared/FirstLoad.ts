import { action, makeObservable, observable } from 'mobx';

/**
 * Whether a screen's first load has yet to end: only that one shows the spinner in place of what
 * the screen shows; later loads (a pull, a return to the screen, a timer) leave it in place.
 */
export class FirstLoad {
  isPending = true;

  constructor() {
    makeObservable(this, { isPending: observable, end: action, restart: action });
  }

  end(): void {
    this.isPending = false;
  }

  /** The screen starts over: the next load is a first one again. */
  restart(): void {
    this.isPending = true;
  }
}
