import { useEffect, useState, type ComponentType } from 'react';
import { LoginView } from '../screens/Login/view';
import { markSplashShown } from './splashClock';

let loadedApp: ComponentType | undefined;

/**
 * The web's first frame: the splash's picture is drawn from a small first script, while the
 * store, the navigator and the dashboard arrive beside it; then the app root takes over on its
 * first route, the same splash, which gives way on time (see splashClock). The visitor sees one
 * splash throughout.
 */
export function WebRoot() {
  const [App, setApp] = useState<ComponentType | undefined>(() => loadedApp);
  useEffect(() => {
    markSplashShown();
    if (App) return;
    let shown = true;
    void import('./App').then((module) => {
      loadedApp = module.default;
      if (shown) setApp(() => module.default);
    });
    return () => {
      shown = false;
    };
  }, [App]);
  return App ? <App /> : <LoginView />;
}
