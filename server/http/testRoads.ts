import type { FastifyRequest } from 'fastify';

/** Requests that the test hooks told to open a payment page even where the wallet would pay. */
export const payByPage = new WeakSet<FastifyRequest>();
