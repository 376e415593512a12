import { z } from 'zod';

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
  /** zod schemas for readers. */
  readonly schema: z.ZodType<M>;
  readonly optionalSchema: z.ZodType<M | null>;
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

  const decode = (value: unknown): M => {
    if (value === null || value === undefined) {
      throw new TypeError(`A value must be provided. Supported values: ${supported}`);
    }
    const index = typeof value === 'number' ? members.findIndex((_, number) => number === value) : -1;
    const member = members[index];
    if (member === undefined) {
      throw new TypeError(`\`${describeValue(value)}\` is not one of the supported values: ${supported}`);
    }
    return member;
  };
  const decodeOptional = (value: unknown): M | null =>
    value === null || value === undefined ? null : decode(value);

  const asSchema = <T>(read: (value: unknown) => T) =>
    z.unknown().transform((value, ctx): T => {
      try {
        return read(value);
      } catch (error) {
        ctx.addIssue({ code: 'custom', message: (error as Error).message });
        return z.NEVER;
      }
    });

  return {
    ...base,
    number: (member) => members.indexOf(member),
    decode,
    decodeOptional,
    schema: asSchema(decode),
    optionalSchema: asSchema(decodeOptional),
  };
}
