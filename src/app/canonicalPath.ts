/**
 * A path's one spelling: every segment decoded and encoded again, so "/%61bout" is
 * "/about" and an encoded slash stays inside its segment. Null when an escape is invalid.
 */
export function canonicalPath(pathname: string): string | null {
  try {
    return pathname
      .split('/')
      .map((segment) => encodeURIComponent(decodeURIComponent(segment)))
      .join('/');
  } catch {
    return null;
  }
}
