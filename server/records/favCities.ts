/** A favourite city of a member; its name comes from the definitions when it is answered. */
export interface StoredFavCity {
  id: string;
  memberId: string;
  cityId: number;
}
