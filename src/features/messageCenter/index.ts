export { MessageCenterContentScreen } from './MessageCenterContentScreen';
export { MessageCenterInboxScreen } from './MessageCenterInboxScreen';
