/** Scroll offsets kept by storage key for as long as the app runs. */
const offsets = new Map<string, number>();

export const scrollStorage = {
  read: (key: string): number | undefined => offsets.get(key),
  write: (key: string, offset: number): void => void offsets.set(key, offset),
};
