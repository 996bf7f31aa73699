/*
 * Shows a club's prompt and makes sure it does not return once the customer has closed or followed
 * it. Both ways out run the same step, which lowers the flag for now and stores an id for later.
 */
import Notification from '@/components/molecules/Notifications';
import { dismissNotification } from '@/core/storage';
import { getStoreState } from '@/core/store';

import { openNoticeLink } from './noticeActions';
import { clubPromptCta, type ClubPromptContent } from '../rules/clubPrompt';
import { clubDataCollectionNoticeId } from '../rules/notificationIds';

export interface ClubDataCollectionNotificationProps {
  data: ClubPromptContent;
  clubName: string;
  onDismissNotification: () => void;
}

/** A club's prompt to tell it more; closing or following it puts it away for this e-mail. */
export function ClubDataCollectionNotification({
  data,
  clubName,
  onDismissNotification,
}: ClubDataCollectionNotificationProps) {
  // The e-mail is read at the press, not at render, so the id belongs to whoever is signed in at
  // that moment.
  const dismiss = () => {
    onDismissNotification();
    dismissNotification(clubDataCollectionNoticeId(getStoreState().user.email, clubName));
  };
  // Without a usable call to action the prompt has no button and can still be closed.
  const cta = clubPromptCta(data);
  return (
    <Notification
      importance={data.importance ?? 'info'}
      text={data.text ?? ''}
      testID={`${clubName}-data-collection-notification`}
      cta={
        cta
          ? {
              text: cta.text,
              onPress: () => {
                openNoticeLink(cta.url);
                dismiss();
              },
            }
          : undefined
      }
      onClose={dismiss}
    />
  );
}
