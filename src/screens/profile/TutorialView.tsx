/*
 * Draws a tip as a pressable gradient banner with a line of text and a cross. It holds no state,
 * so the parent supplies words and colours and must stop rendering it once onPress fires.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { GradientContext } from '@/platform/gradient';
import { images } from '@/ui/images';
import { automationProps, TestIDs } from '@/ui/TestIDs';

export interface TutorialViewProps {
  text: string;
  gradient: readonly string[];
  onPress: () => void;
}

// Runs from the right edge (first colour) to the left edge.
const FROM_RIGHT = { x: 1, y: 0 };
const TO_LEFT = { x: 0, y: 0 };

/** A full-width tip banner; a tap anywhere on it dismisses it. */
export function TutorialView({ text, gradient, onPress }: TutorialViewProps) {
  // The gradient component comes from context, so the provider decides which implementation is
  // drawn.
  const { LinearGradient } = useContext(GradientContext);
  return (
    <TouchableOpacity accessibilityRole="button" {...automationProps(TestIDs.SOCIAL_FACEBOOK_BUTTON)} onPress={onPress}>
      <LinearGradient colors={gradient} start={FROM_RIGHT} end={TO_LEFT} style={styles.banner}>
        <Text style={styles.text}>{text}</Text>
        <Image source={images.cross} style={styles.cross} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The cross ends 20 from the right edge (8 + 12), so the right padding of 36 keeps 16 clear
 * between it and the text.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', paddingVertical: 14, paddingLeft: 20, paddingRight: 36 },
  text: { color: '#FFFFFF', fontSize: 14 },
  cross: { position: 'absolute', top: 8, right: 8, width: 12, height: 12, tintColor: '#FFFFFF' },
});
