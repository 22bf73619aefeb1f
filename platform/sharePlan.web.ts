import { traceWarning } from '../log/trace';
import { settings } from '../theme';
import type { SharePlan } from './sharePlan.types';

/**
 * The web: the link opens the web app it was made in, unless the build names another; it goes
 * to the browser's share sheet where there is one (phones), else to the clipboard. The screen
 * shows the link as well, so a visitor can copy it where neither answers.
 */
export const sharePlan: SharePlan = {
  webAppAddress: () => (settings.webAppUrl !== '' ? settings.webAppUrl : `${window.location.origin}/`),
  async shareLink(link) {
    try {
      if (typeof navigator.share === 'function') await navigator.share({ url: link, title: 'My plan' });
      else await navigator.clipboard.writeText(link);
    } catch (error) {
      // Dismissed by the visitor, or a page without the clipboard: the link stays on screen.
      traceWarning('sharePlan: the link was not handed on', String(error));
    }
  },
};
