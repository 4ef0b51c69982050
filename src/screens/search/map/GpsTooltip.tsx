/*
 * Draws a tooltip that fades in over 400 ms and then keeps its place above the button while an
 * animated offset moves it up and down.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { FadeInView } from '@/ui/FadeInView';
import { QVTooltip } from '@/ui/QVTooltip';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { useBobbing } from './bobbing';

export interface GpsTooltipProps {
  tooltipText: string;
}

/** The bobbing bubble over the GPS button. */
export const GpsTooltip = memo(function GpsTooltip({ tooltipText }: GpsTooltipProps) {
  // Applied as a transform, so the movement shifts the drawing without laying out the neighbours
  // again.
  const offset = useBobbing();
  return (
    <FadeInView duration={400}>
      <View {...automationProps(TestIDs.INIT_PREFERENCES_TOOLTIP)}>
        <Animated.View style={[styles.raised, { transform: [{ translateY: offset }] }]}>
          <QVTooltip
            label={tooltipText}
            fontSize={14}
            trianglePosition="bottom"
            triangleRight={80}
            maxWidth={180}
            paddingHorizontal={15}
            backgroundColor={colors.v14_text_color}
          />
        </Animated.View>
      </View>
    </FadeInView>
  );
});

/**
 * A relative offset: the bubble is drawn 30 higher while its place in the column stays reserved.
 */
const styles = StyleSheet.create({
  raised: { top: -30 },
});
