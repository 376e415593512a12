import type { FastifyReply } from 'fastify';

/** A refusal with the status and Turkish text the app shows; the error handler turns it into {"Message"}. */
export class ApiFailure extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

export function messageBody(message: string): { Message: string } {
  return { Message: message };
}

/** Ends the request with a 400 refusal; for helpers that have no reply at hand. */
export function refuse(message: string): never {
  throw new ApiFailure(400, message);
}

/** Answers 400 with the message; route handlers return its result. */
export function fail(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send(messageBody(message));
}
