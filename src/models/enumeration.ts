import { AnswerShapeError, schema, type Schema } from './json';

/**
 * An enumeration of the app: its members in order and, for those that travel as JSON numbers,
 * the number of each member (here always its position).
 */
export interface Enumeration<M extends string> {
  readonly name: string;
  readonly members: readonly M[];
  /** "UserType.logistic" and the like. */
  text(member: M): string;
  position(member: M): number;
  atPosition(position: number): M | undefined;
}

export interface NumberedEnumeration<M extends string> extends Enumeration<M> {
  number(member: M): number;
  /** Decodes a required key; throws the texts below on nothing or an unknown number. */
  decode(value: unknown): M;
  /** Decodes an optional key: nothing stays nothing. */
  decodeOptional(value: unknown): M | null;
  /** The same, as schemas of the JSON readers. */
  readonly schema: Schema<M>;
  readonly optionalSchema: Schema<M | null>;
}

export type MemberOf<E> = E extends Enumeration<infer M> ? M : never;

export function enumeration<const M extends string>(name: string, members: readonly M[]): Enumeration<M> {
  return {
    name,
    members,
    text: (member) => `${name}.${member}`,
    position: (member) => members.indexOf(member),
    atPosition: (position) => (Number.isInteger(position) ? members[position] : undefined),
  };
}

const describeValue = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

export function numberedEnumeration<const M extends string>(
  name: string,
  members: readonly M[],
): NumberedEnumeration<M> {
  const base = enumeration(name, members);
  const supported = members.map((_, index) => index).join(', ');
  const count = members.length;

  // The number is the member's position; 2.0 is 2.
  const decode = (value: unknown): M => {
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count) return members[value]!;
    if (value === null || value === undefined) {
      throw new AnswerShapeError(`A value must be provided. Supported values: ${supported}`);
    }
    throw new AnswerShapeError(`\`${describeValue(value)}\` is not one of the supported values: ${supported}`);
  };
  const decodeOptional = (value: unknown): M | null =>
    value === null || value === undefined ? null : decode(value);

  return {
    ...base,
    number: (member) => members.indexOf(member),
    decode,
    decodeOptional,
    schema: schema(decode),
    optionalSchema: schema(decodeOptional),
  };
}
