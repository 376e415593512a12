import { makeAutoObservable } from 'mobx';

import type { MessageType } from '@/models/enums';

/** The one message that a screen leaves for the next screen to show. */
export class FlashMessageStore {
  type: MessageType | null = null;
  text: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /** Replaces any message still pending. */
  setMessage(type: MessageType, text: string): void {
    this.type = type;
    this.text = text;
  }

  clearMessage(): void {
    this.type = null;
    this.text = null;
  }
}
