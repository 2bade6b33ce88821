/** Load state of one cache kind (per code or address for the kinds that hold many lists). */
export const LoadState = {
  /** Not asked in this run, or cleared. */
  no: -1,
  /** A load is under way. */
  ing: 0,
  /** The server answered; the held copy is current. */
  yes: 1,
  /** The load failed; final for the run, answers come from whatever copy is stored. */
  fail: 2,
} as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];

/** Questions that find a load under way ask again this much later, without limit. */
export const WAIT_MS = 100;
