import { TitledPlaceholder } from '../../common/TitledPlaceholder';

export function NotificationScreen() {
  return <TitledPlaceholder title="Notifications" testID="notification-screen" />;
}
