// Expo's runtime first: its fetch, the loader of split bundles (the web map is one) and the
// asset resolver, as Expo's own entry would set them up.
import 'expo';
import { registerApp } from './app/register';

registerApp();
