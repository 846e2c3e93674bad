// Android and iOS: the system share sheet answers with an action and, on iOS, the chosen target.
import { Share } from 'react-native';

import { failureMessage } from './failureMessage';
import type { ShareOutcome, ShareService } from './types';

export const share: ShareService = {
  async share(message) {
    try {
      const answer = await Share.share({ message });
      if (answer.action === Share.sharedAction) {
        const { activityType } = answer;
        return activityType ? { kind: 'shared', activityType } : { kind: 'shared' };
      }
      if (answer.action === Share.dismissedAction) return { kind: 'dismissed' };
      return { kind: 'other' } satisfies ShareOutcome;
    } catch (error) {
      return { kind: 'failed', message: failureMessage(error) };
    }
  },
};
