// The parts of the browser SDK the app uses, imported by name so the lazy chunk
// holds only what they need.
export { captureException, init, setExtra, setUser } from '@sentry/browser';
