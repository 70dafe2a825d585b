import type { BackButton } from './definitions';

/** A browser's back leaves the page through its history; the app adds nothing. */
export class WebBackButton implements BackButton {
  install(): () => void {
    return () => {};
  }
}
