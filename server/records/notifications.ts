/** A notification of a member; "url" is a route of the app. */
export interface StoredNotification {
  id: string;
  memberId: string;
  title: string | null;
  message: string;
  itemData: string | null;
  url: string | null;
  createdAt: Date;
}
