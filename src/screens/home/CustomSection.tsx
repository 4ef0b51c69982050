/*
 * Draws a titled block with two still skeleton cards, the first of which holds a button that calls
 * the caller's onPress. useNearScreen decides between this block and an empty box: while near is
 * false, the box alone is rendered, and its ref lets the hook follow its place. Nothing is loaded
 * here; texts and action come from the props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { QVButton } from '@/ui/QVButton';
import { RegularText } from '@/ui/RegularText';
import { useNearScreen } from '@/ui/useNearScreen';
import { SECTION_HEIGHT } from './homeMetrics';
import { SectionTitle } from './SectionTitle';
import { SkeletonCard } from './SectionSkeleton';

export interface CustomSectionProps {
  title: string;
  /**
   * Left out or empty, no text is drawn, so its margins of 10 above and below go too.
   */
  subtitle?: string;
  btnTitle: string;
  onPress: () => void;
  btnTestId: string;
  /** Drawn from the first frame; otherwise a light box until it nears the screen. Default true. */
  drawnAtOnce?: boolean;
}

/** An invitation standing where a section cannot show yet: grey cards with one button over them. */
export const CustomSection = memo(function CustomSection({
  title,
  subtitle,
  btnTitle,
  onPress,
  btnTestId,
  drawnAtOnce = true,
}: CustomSectionProps) {
  const { near, standIn } = useNearScreen(drawnAtOnce);
  // The box takes SECTION_HEIGHT so that the page already has room for the section before its
  // content is drawn.
  if (!near) return <View ref={standIn} style={styles.standIn} />;
  return (
    <View style={styles.section}>
      <View style={styles.texts}>
        <SectionTitle title={title} />
        {subtitle ? <RegularText text={subtitle} textAlign="left" marginTop={10} marginBottom={10} /> : null}
      </View>
      <View style={styles.cards}>
        <SkeletonCard shimmer={false}>
          <QVButton label={btnTitle} onPress={onPress} testID={btnTestId} />
        </SkeletonCard>
        <View style={styles.second}>
          <SkeletonCard shimmer={false} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', overflow: 'hidden' },
  standIn: { alignSelf: 'stretch', height: SECTION_HEIGHT },
  texts: { paddingLeft: 20 },
  cards: { flexDirection: 'row', marginTop: 10, marginLeft: 20 },
  second: { marginLeft: 20 },
});
