export { EarnFeedback } from './EarnFeedback';
export { NotificationsImage } from './NotificationsImage';
export { default as WelcomeFallbackBackground } from './WelcomeFallbackBackground';
