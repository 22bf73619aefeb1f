/**
 * The splash's view for the web's first script (app/WebRoot.tsx), which draws it before the rest
 * of the app and the screen table arrive: the table's one light-weight door.
 */
export { LoginView, SPLASH_PICTURE_COUNT } from '../Login/view';
