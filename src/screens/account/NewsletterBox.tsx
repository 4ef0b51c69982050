/*
 * Draws a checkbox with its text and a second text below. It holds no state: a tap only calls
 * onPress, and the box changes when the parent passes a new checked value. Since it is memoised,
 * it skips a parent's re-render only if onPress stays the same function.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { strings } from '@/core/strings';
import { images } from '@/ui/images';
import { RegularText } from '@/ui/RegularText';
import { automationProps, newsletterMarkTestID, TestIDs } from '@/ui/TestIDs';
import { styles } from './Connection.styles';

export interface NewsletterBoxProps {
  /**
   * Selects the image or the empty box, and with it the test ID of the mark, so a test can tell
   * the two states apart.
   */
  checked: boolean;
  /**
   * Receives no value, so the parent must work out the new state itself.
   */
  onPress: () => void;
}

/** The newsletter choice: only the box itself answers a tap. */
export const NewsletterBox = memo(function NewsletterBox({ checked, onPress }: NewsletterBoxProps) {
  return (
    <View>
      <View style={styles.newsletterRow}>
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          {...automationProps(TestIDs.PROFILE_NEWS_LETTER_CHECKBOX)}
        >
          {checked ? (
            <Image source={images.qv_checkbox_selected} style={styles.box} {...automationProps(newsletterMarkTestID(true))} />
          ) : (
            <View style={[styles.box, styles.emptyBox]} {...automationProps(newsletterMarkTestID(false))} />
          )}
        </TouchableOpacity>
        <View style={styles.newsletterText}>
          <RegularText text={strings.v14_onboarding_news_letter1} size={11} />
        </View>
        <View style={styles.boxSpace} />
      </View>
      <RegularText text={strings.v14_onboarding_news_letter2} size={11} />
    </View>
  );
});
