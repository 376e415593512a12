import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/components/TextController';
import { showWarningToast } from '@/components/toasts';
import { ScreenState } from '@/screens/shared/ScreenState';

import { PeriodicReload } from './PeriodicReload';

/**
 * What the member-to-member conversation and live support share: the "Mesaj" field with its
 * sending, and the reload every 5 seconds for as long as the screen exists, covered or not.
 */
export abstract class ConversationScreenState extends ScreenState {
  readonly draft = new TextController();
  isSending = false;
  private readonly periodic = new PeriodicReload(() => this.reload());

  constructor() {
    super();
    makeObservable<this, 'setSending'>(this, { isSending: observable, setSending: action });
  }

  /** One reload of the conversation, as each tick of the timer runs it. */
  protected abstract reload(): Promise<unknown>;

  override attach(): void {
    super.attach();
    this.periodic.start();
  }

  override detach(): void {
    super.detach();
    this.periodic.stop();
  }

  /**
   * Sends the text as it stands: blanks too, only the empty text is refused, and nothing while a
   * send is on its way. After a send the field empties unless the member has typed on meanwhile; a
   * failed send keeps the text and warns with `failure()`.
   */
  protected async sendDraft(text: string, deliver: (text: string) => Promise<boolean>, failure: () => string): Promise<void> {
    if (text === '' || this.isSending) return;
    this.setSending(true);
    const sent = await deliver(text);
    this.setSending(false);
    if (!this.isMounted) return;
    if (!sent) {
      void showWarningToast(failure());
      return;
    }
    if (this.draft.text === text) this.draft.clear();
  }

  private setSending(sending: boolean): void {
    this.isSending = sending;
  }
}
