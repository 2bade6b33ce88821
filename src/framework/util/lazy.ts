/**
 * A module loaded at its first use. Calls made before it has arrived wait, in the order they were
 * made, and run once it has; later calls run at once. A load that fails is tried again at the next
 * call (the calls that waited for it are dropped, as a tap on a dead network would be).
 */
export interface Lazy<M> {
  /** The module, once it has arrived. */
  readonly loaded: M | null;
  load(): Promise<M>;
  run(call: (module: M) => void): void;
}

export function lazy<M>(importer: () => Promise<M>): Lazy<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  const self: Lazy<M> = {
    get loaded() {
      return module;
    },
    load() {
      pending ??= importer().then(
        (m) => {
          module = m;
          return m;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    run(call) {
      if (module) call(module);
      else self.load().then(call, () => {});
    },
  };
  return self;
}

type Procedure = (...args: never[]) => unknown;
type ProcedureKeys<M> = { [K in keyof M]: M[K] extends Procedure ? K : never }[keyof M];
type ResultOf<F> = F extends (...a: never[]) => infer R ? R : never;

/**
 * A stand-in for the module's function `key` whose result nobody waits for: once the module is in,
 * the call itself (its result handed back); before, it runs when the module comes.
 */
export function later<M, K extends ProcedureKeys<M>>(
  from: Lazy<M>,
  key: K,
): (...args: M[K] extends (...a: infer A) => unknown ? A : never) => ResultOf<M[K]> | undefined {
  return (...args) => {
    const call = (m: M) => (m[key] as (...a: typeof args) => ResultOf<M[K]>)(...args);
    if (from.loaded) return call(from.loaded);
    from.run(call);
    return undefined;
  };
}

/**
 * A stand-in for the module's function `key` that returns its first argument, as the controls that
 * take over an element do: the caller gets the element at once and the control follows.
 */
export function passing<M, K extends ProcedureKeys<M>>(from: Lazy<M>, key: K): M[K] {
  const call = (m: M, args: unknown[]) => (m[key] as (...a: unknown[]) => unknown)(...args);
  const standIn = (...args: unknown[]) => {
    if (from.loaded) return call(from.loaded, args);
    from.run((m) => call(m, args));
    return args[0];
  };
  return standIn as M[K];
}

/**
 * A stand-in for a reading function `key`: the module's answer once it is in, else `absent` (as
 * for an element that is no such control, since none can exist before its module has come).
 */
export function answering<M, K extends ProcedureKeys<M>>(
  from: Lazy<M>,
  key: K,
  absent: ResultOf<M[K]>,
): M[K] {
  const standIn = (...args: unknown[]) =>
    from.loaded ? (from.loaded[key] as (...a: unknown[]) => unknown)(...args) : absent;
  return standIn as M[K];
}
