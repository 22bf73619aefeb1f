import { startAfterFirstPaint } from './app/startAfterFirstPaint';

// On the web, after the page has painted its own splash; on the phones, at once.
startAfterFirstPaint(() => {
  // Expo's runtime first: its fetch, the loader of split bundles (the web map is one) and the
  // asset resolver, as Expo's own entry would set them up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run only once started, see above
  require('expo');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run only once started, see above
  (require('./app/register') as typeof import('./app/register')).registerApp();
});
