/*
 * Answers a ping with `pong`, without asking for a sign-in.
 */
import { type HandlerTable, ok } from '../handler';

export const system: HandlerTable = {
  'system/ping': () => ok('pong'),
};
