/*
 * Shows an event's text: bullet points when there are some, then the description, clamped until a
 * press opens it. The open state lives in the component and only ever goes from closed to open.
 * Nothing at all is drawn without a description.
 */
import { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import type { Event } from '@/core/Event';
import { strings } from '@/core/strings';
import { colors } from '@/ui/colors';
import { MarginVertical } from '@/ui/MarginVertical';
import { RegularText } from '@/ui/RegularText';
import { Section } from '@/ui/Section';
import { ui_constants } from '@/ui/ui_constants';

/**
 * The index in the key keeps two identical bullets apart. The first bullet takes no margin of its
 * own, as the spacer above already gives it 5.
 */
function BulletPoints({ bullets }: { bullets: readonly string[] }) {
  return (
    <Section label={strings.v14_event_detail_in_short}>
      <MarginVertical top={5} />
      {bullets.map((bullet, index) => (
        <RegularText key={`${index}-${bullet}`} text={`• ${bullet}`} textAlign="left" marginTop={index === 0 ? 0 : 5} />
      ))}
    </Section>
  );
}

/** The short bullet points and the description, cut after five lines until the user asks for more. */
export const EventAndPlaceDescription = memo(function EventAndPlaceDescription({ event }: { event: Event }) {
  const [showMoreAbout, setShowMoreAbout] = useState(false);
  // Bullet points alone are not enough: they go too when the description is empty. The check
  // stands after useState so that the hook runs on every render.
  if (!event.desc) return null;

  // Opening the text also removes the button, so viewMore is sent once per opening and never for a
  // closing.
  function onPressSeeMoreAbout() {
    setShowMoreAbout(true);
    void Analytics.viewMore();
  }

  return (
    <View>
      {event.bp && event.bp.length > 0 ? <BulletPoints bullets={event.bp} /> : null}
      <Section label={strings.design_v12_details_event_description_title}>
        <MarginVertical top={5} />
        <RegularText
          text={event.desc}
          textAlign="left"
          size={ui_constants.regularFontSize}
          lineHeight={ui_constants.regularLineHeight}
          numberOfLines={showMoreAbout ? undefined : 5}
        />
        {!showMoreAbout && (
          <TouchableOpacity accessibilityRole="button" onPress={onPressSeeMoreAbout}>
            <RegularText text={strings.v14_detail_see_more_btn} textAlign="left" underline color={colors.v14_text_color} />
          </TouchableOpacity>
        )}
      </Section>
    </View>
  );
});
