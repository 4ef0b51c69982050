import { connect } from 'react-redux';
import { async_onPressMainNotificationScreen } from './actions';
import { NotificationIOS } from './NotificationIOS';

/** The iOS push screen bound to the store; registered under ONBOARDING_PUSH_NOTIFICATIONS_IOS. */
export const NotificationIOSContainer = connect(null, { async_onPressMainNotificationScreen })(NotificationIOS);
