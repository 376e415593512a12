export interface StoredChatMessage {
  id: string;
  /** The author's member id. */
  userId: string;
  message: string;
  /** The recipient has read it. */
  isReaded: boolean;
  createdAt: Date;
}

/** One conversation per pair of members; its messages oldest first. */
export interface StoredChat {
  id: string;
  /** The member who wrote first. */
  userId: string;
  receiverId: string;
  messages: StoredChatMessage[];
}
