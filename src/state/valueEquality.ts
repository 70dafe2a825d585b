import { dequal } from 'dequal';

/** Records and states compare by all their fields, recursively. */
export function valueEquals(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}

/** Freezes a record and everything reachable from it. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) {
      deepFreeze((value as Record<PropertyKey, unknown>)[key]);
    }
  }
  return value;
}
