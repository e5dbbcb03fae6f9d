// The parts of the browser client the app uses, by name, so that the bundler keeps only those.
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react';
