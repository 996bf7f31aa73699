import { memo, useDeferredValue } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServiceNotification } from '@/api/profileService/model';
import Notification from '@/components/molecules/Notifications';
import { useStore, type UserNotifications } from '@/core/store';

import { HomeNotificationList } from './HomeNotificationList';
import { openNoticeLink } from './notices/noticeActions';
import { useServiceNotifications } from './service/serviceNotifications';

function ServiceNotificationBanner({ notice }: { notice: ServiceNotification }) {
  const ctaText = notice.cta?.cta_text ?? '';
  const ctaUrl = notice.cta?.cta_url ?? '';
  const cta = ctaText !== '' && ctaUrl !== '' ? { text: ctaText, onPress: () => openNoticeLink(ctaUrl) } : undefined;
  return <Notification importance={notice.importance} text={notice.text} cta={cta} />;
}

/** Home's notices: the back end's service notices, then the in-app ones. */
export function NotificationsSection({ style }: { style?: StyleProp<ViewStyle> }) {
  // Service notices change as their answer lands: they are drawn at a lower priority than the
  // answer, so React draws them in slices between frames rather than in the answer's own task. The
  // flags are set by Home's own effects, before the paint: they are drawn with that update (a render
  // deferred from there was seen to wait until something else drew).
  const serviceNotices = useDeferredValue(useServiceNotifications().notifications);
  const notifications = useStore((state) => state.user.notifications);
  return <NoticeColumn style={style} serviceNotices={serviceNotices} notifications={notifications} />;
}

interface NoticeColumnProps {
  style?: StyleProp<ViewStyle>;
  serviceNotices: readonly ServiceNotification[];
  notifications: UserNotifications;
}

const NoticeColumn = memo(function NoticeColumn({ style, serviceNotices, notifications }: NoticeColumnProps) {
  const anyFlagVisible = Object.values(notifications).some((flag) => flag.visible);
  if (serviceNotices.length === 0 && !anyFlagVisible) return null;
  return (
    <View style={style} testID="notifications-section">
      {serviceNotices.map((notice, index) => (
        <ServiceNotificationBanner key={`${index}-${notice.text}`} notice={notice} />
      ))}
      <HomeNotificationList notifications={notifications} />
    </View>
  );
});
