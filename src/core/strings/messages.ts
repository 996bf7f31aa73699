import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the message centre. */
const messages = {
  MESSAGE_CENTER: {
    inbox_screen: {
      title: 'Inbox',
      unread: 'Unread',
      empty: 'No messages, please check back later',
      getting_ready: "We're just getting things ready for you",
      oops_something_went_wrong: 'Oops! Something went wrong',
      oops: 'Oops!',
      something_went_wrong: 'Something went wrong',
      tryAgain: 'Tap to retry',
      delete_title: 'Delete message',
      delete_title_multiple: 'Delete messages',
      delete_text: 'Are you sure you want to delete your messages?',
      delete: 'Delete',
      delete_messages: 'Delete messages',
      delete_try_again: 'Try again',
      no_thanks: 'Cancel',
      edit: 'Edit',
      cancel: 'Cancel',
    },
    content_screen: {
      title: 'Inbox',
      loading: "We're just getting things ready for you",
      error: 'Oops! Something went wrong',
      retry: 'Tap to retry',
    },
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...messages });
