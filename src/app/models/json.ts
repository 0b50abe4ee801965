/** A member that the backend may leave out or send as null. */
export type Maybe<T> = T | null | undefined;

/** Whether a value from outside the app is a JSON object, as its type claims. */
export function isObject<T>(value: T): value is T & Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
