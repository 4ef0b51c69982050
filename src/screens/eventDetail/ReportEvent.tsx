/*
 * Shows a popup with a fixed list of reasons and turns a press on one into a mail link for the
 * given event. The reason text serves as list key, as button label in capitals and, in its normal
 * case, as the text put in the mail. Opening a mail leaves the popup where it is, so several
 * reasons can be sent one after the other. Cancel hides the overlay through NavigationManager.
 */
import { memo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { NavigationManager } from '@/app/NavigationManager';
import { QVUtils } from '@/core/QVUtils';
import { ScreenHelper } from '@/core/ScreenHelper';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { isIOS } from '@/platform/device';
import type { NavigationComponentProps } from '@/platform/navigation';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { IOS_REASON_TOP_INSET, styles } from './ReportEvent.styles';

export interface ReportEventProps extends NavigationComponentProps {
  /**
   * Ends up in the mail body after the reason, for example "Lieu fermé : ev42b".
   */
  eventId: string;
}

// Only the last reason dims while pressed.
const REASONS = [
  { text: strings.v14_report_closed, activeOpacity: 1 },
  { text: strings.v14_report_wrong_promo, activeOpacity: 1 },
  { text: strings.v14_report_wrong_adress, activeOpacity: 1 },
  { text: strings.v14_report_bad_reception, activeOpacity: undefined },
] as const;

// A mail link nothing can open changes nothing: the popup stays for another try.
const openReportMail = (eventId: string, reason: string) => {
  // The catch keeps a failed opening from becoming an unhandled rejection, since the press handler
  // does not wait for the promise.
  QVUtils.openUrl(QVUtils.getMailForReport(eventId, reason)).catch(() => undefined);
};

/**
 * Hides the overlay by its screen name, not by componentId, so the popup has to be shown under
 * this same name.
 */
const onPressCancel = () => void NavigationManager.hideOverlay(ScreenNames.REPORT_EVENT_POPUP);

// The key is taken and ignored: only the cancel button closes the popup.
const backAndroid = () => undefined;

/** Four reasons, each opening a prefilled mail to the operator; shown over the detail until cancelled. */
export const ReportEvent = memo(function ReportEvent({ componentId, eventId }: ReportEventProps) {
  // Called before anything is drawn and without a condition, as React requires of hooks. With
  // backAndroid in place a back press counts as handled, so it does not reach the detail below.
  useBackKeyWhileShown(componentId, backAndroid, () => undefined);
  const titleSize = ScreenHelper.isBigScreen() ? ui_constants.tabTitleSize : 22;
  // About 6.67 points of top padding on iOS and none elsewhere. It is added to the text and not to
  // the button, so the touch area's own padding stays the same on both platforms.
  const textInset = { paddingTop: isIOS() ? IOS_REASON_TOP_INSET : 0 };
  // The title and the cancel button sit outside the ScrollView. The card stops at 80% of the
  // height, so on a small screen the reasons scroll while cancel stays in reach.
  return (
    <View style={styles.backdrop} {...automationProps(TestIDs.REPORT_POPUP)}>
      <View style={styles.card}>
        <Text style={[styles.title, { fontSize: titleSize }]}>{strings.v14_report_title}</Text>
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <View style={styles.line} />
          {REASONS.map(({ text, activeOpacity }) => (
            <TouchableOpacity
              key={text}
              style={styles.reason}
              activeOpacity={activeOpacity}
              accessibilityRole="button"
              onPress={() => openReportMail(eventId, text)}
            >
              <Text style={[styles.reasonText, textInset]}>{text.toUpperCase()}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <TouchableOpacity
          style={styles.cancel}
          accessibilityRole="button"
          onPress={onPressCancel}
          {...automationProps(TestIDs.REPORT_POPUP_BTN_CANCEL)}
        >
          <Text style={styles.cancelText}>{strings.warning_delete_cancel.toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});
