import { Share } from 'react-native';
import { traceWarning } from '../log/trace';
import { settings } from '../theme';
import type { SharePlan } from './sharePlan.types';

/** The phones: the link goes to the system's share sheet, and only with a web app to open it. */
export const sharePlan: SharePlan = {
  webAppAddress: () => (settings.webAppUrl !== '' ? settings.webAppUrl : null),
  async shareLink(link) {
    try {
      await Share.share({ message: link, url: link });
    } catch (error) {
      traceWarning('sharePlan: the share sheet did not open', String(error));
    }
  },
};
