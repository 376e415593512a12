import type { UserTypeValue } from '../enums';

/** The operator's texts, read-only for the app. */
export interface StaticPageRecord {
  id: number;
  title: string;
  slug: string;
  /** HTML. */
  description: string;
}

export interface ContractRecord {
  id: number;
  title: string;
  slug: string;
  /** HTML, or null for a contract whose text is not published yet. */
  description: string | null;
  /** The kinds of member the contract applies to. */
  userTypes: readonly UserTypeValue[];
}

export interface FaqRecord {
  id: number;
  title: string;
  /** Plain text. */
  description: string;
  userTypes: readonly UserTypeValue[];
}

export interface SliderRecord {
  /** A file name under "/uploads/". */
  imageUrl: string | null;
  url: string | null;
  userTypes: readonly UserTypeValue[];
}
