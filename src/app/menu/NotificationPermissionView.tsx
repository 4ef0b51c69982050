/*
 * Renders a pressable band while pushes are not allowed and leaves the reaction to a press to its
 * parent.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { strings } from '@/core/strings';
import { styles } from './Menu.styles';

export interface NotificationPermissionViewProps {
  canReceiveNotification: boolean;
  onPress: () => void;
}

/** A band that offers to switch pushes on; nothing while they are allowed. */
export const NotificationPermissionView = memo(function NotificationPermissionView({
  canReceiveNotification,
  onPress,
}: NotificationPermissionViewProps) {
  // Null takes no room in the layout, so the content below moves up once the flag turns true.
  if (canReceiveNotification) return null;
  return (
    <TouchableOpacity style={styles.banner} onPress={onPress} accessibilityRole="button">
      <Text style={styles.bannerText}>{strings.social_detail_no_notification}</Text>
    </TouchableOpacity>
  );
});
