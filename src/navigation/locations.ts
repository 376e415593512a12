/**
 * Locations are what the app navigates by: a path, optionally followed by a query, such as
 * "/address-edit?addressType=2&id=5". Parsing never throws; what cannot be read matches nothing.
 */

export type QueryParams = Readonly<Record<string, string>>;

export interface SplitLocation {
  /** Starts with "/"; no trailing "/" except for the root itself. */
  path: string;
  /** Decoded; the last of repeated keys wins. */
  query: QueryParams;
}

/** Form-encoded query text: "+" stands for a blank. */
const decodeQueryPart = (part: string): string => decodeURIComponent(part.replace(/\+/g, ' '));

/** Splits a location into its path and decoded query; null when the query's encoding is broken. */
export function splitLocation(location: string): SplitLocation | null {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const rawPath = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const rawQuery = queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1);

  let path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);

  const query: Record<string, string> = {};
  try {
    for (const entry of rawQuery.split('&')) {
      if (entry === '') continue;
      const equals = entry.indexOf('=');
      const key = decodeQueryPart(equals === -1 ? entry : entry.slice(0, equals));
      const value = equals === -1 ? '' : decodeQueryPart(entry.slice(equals + 1));
      if (key !== '') query[key] = value;
    }
  } catch {
    return null;
  }
  return { path, query };
}

/** A path pattern such as "/message/:id/:name"; the listed parameters may be left off at the end. */
export interface PathPattern {
  pattern: string;
  optional?: readonly string[];
}

type Segment = { literal: string } | { param: string; optional: boolean };

function segmentsOf({ pattern, optional = [] }: PathPattern): Segment[] {
  return pattern
    .split('/')
    .filter((part) => part !== '')
    .map((part) =>
      part.startsWith(':') ? { param: part.slice(1), optional: optional.includes(part.slice(1)) } : { literal: part },
    );
}

/** The names of a pattern's path parameters, in order. */
export function paramNames(pattern: PathPattern): string[] {
  return segmentsOf(pattern).flatMap((segment) => ('param' in segment ? [segment.param] : []));
}

/**
 * Matches a path against a pattern. Each segment is percent-decoded on its own (UTF-8), after the
 * path has been split, so an encoded "/" stays inside its parameter. Null when it does not match.
 */
export function matchPath(pattern: PathPattern, path: string): Record<string, string> | null {
  const segments = segmentsOf(pattern);
  const parts = path.split('/').filter((part, index) => index > 0 || part !== '');
  if (path === '/') parts.length = 0;
  if (parts.length > segments.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of segments.entries()) {
    const part = parts[index];
    if (part === undefined) {
      if ('param' in segment && segment.optional) continue;
      return null;
    }
    if (part === '') return null;
    if ('literal' in segment) {
      if (part !== segment.literal) return null;
      continue;
    }
    try {
      params[segment.param] = decodeURIComponent(part);
    } catch {
      return null;
    }
  }
  return params;
}

/**
 * Writes the location of a pattern: path parameters encoded into their segments, every other
 * entry as a query. Absent optional parameters at the end are left off. A required one left
 * empty gives an empty segment, which no route takes: the page for unknown locations, never a
 * crash.
 */
export function buildLocation(
  pattern: PathPattern,
  params: Readonly<Record<string, string | undefined>>,
  query: Readonly<Record<string, string | undefined>> = {},
): string {
  const segments = segmentsOf(pattern);
  const leftOff = (segment: Segment) => 'param' in segment && segment.optional && (params[segment.param] ?? '') === '';
  let end = segments.length;
  while (end > 0 && leftOff(segments[end - 1]!)) end -= 1;
  const parts = segments
    .slice(0, end)
    .map((segment) => ('literal' in segment ? segment.literal : encodeURIComponent(params[segment.param] ?? '')));
  const search = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `/${parts.join('/')}${search === '' ? '' : `?${search}`}`;
}
