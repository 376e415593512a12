/** One message of a member's live-support thread. */
export interface StoredSupportMessage {
  message: string | null;
  /** True for the member's own message, false for the support team's. */
  isUser: boolean;
  createdAt: Date;
}
