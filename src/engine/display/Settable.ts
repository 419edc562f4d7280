type IfEquals<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;

/** The public properties of `T` that can be written: not methods, not getters without a setter. */
export type WritableKeys<T> = {
  [P in keyof T]-?: T[P] extends (...args: never[]) => unknown ? never : IfEquals<{ [Q in P]: T[P] }, { -readonly [Q in P]: T[P] }, P, never>;
}[keyof T];

/**
 * The options an object takes in one go: any of its writable properties, typed, so that a misspelt
 * or read-only name fails to compile.
 */
export type Settable<T> = { [P in WritableKeys<T>]?: T[P] };
