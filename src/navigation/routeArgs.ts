import { RouteArgumentError, type RouteMatch } from './route';

/** The argument rules that several areas' routes share, and the arguments they give. */

export interface IdArgs {
  id: string;
}

export interface OptionalIdArgs {
  id: string | null;
}

export interface StatusIndexArgs {
  statusIndex: number;
}

export const noArgs = (): undefined => undefined;

/** A path parameter that the pattern requires. */
export function required(match: RouteMatch, name: string): string {
  const value = match.params[name];
  if (value === undefined) throw new RouteArgumentError(`"${name}" is missing.`);
  return value;
}

/** A path parameter that may be left off: the empty text when missing. */
export const textOrEmpty = (match: RouteMatch, name: string): string => match.params[name] ?? '';

/** True exactly for the text "1". */
export const queryFlag = (match: RouteMatch, name: string): boolean => match.query[name] === '1';

export const queryText = (match: RouteMatch, name: string): string | null => match.query[name] ?? null;

/** A decimal whole number at most nine digits long, or null for any other text. */
export const wholeNumber = (text: string): number | null => (/^\d{1,9}$/.test(text) ? Number(text) : null);

export const idArgs = (match: RouteMatch): IdArgs => ({ id: required(match, 'id') });

/** The query "id": which entry a form edits, or none for a new one. */
export const optionalIdArgs = (match: RouteMatch): OptionalIdArgs => ({ id: queryText(match, 'id') });

/** The path parameter of the status lists, which may be left off. */
export const STATUS_INDEX: readonly string[] = ['statusIndex'];

/**
 * "statusIndex": a decimal whole number, 0 when missing; with `positions`, one of 0 to
 * positions - 1 (the members of the list's status enumeration).
 */
export function statusIndexArgs(positions?: number): (match: RouteMatch) => StatusIndexArgs {
  return (match) => {
    const text = match.params.statusIndex;
    if (text === undefined) return { statusIndex: 0 };
    const value = wholeNumber(text);
    if (value === null || (positions !== undefined && value >= positions)) {
      throw new RouteArgumentError(`"${text}" is not a status index here.`);
    }
    return { statusIndex: value };
  };
}
