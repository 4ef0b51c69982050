import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { QVButton } from '@/ui/QVButton';
import { RegularText } from '@/ui/RegularText';
import { SectionTitle } from './SectionTitle';
import { SkeletonCard } from './SectionSkeleton';

export interface CustomSectionProps {
  title: string;
  subtitle?: string;
  btnTitle: string;
  onPress: () => void;
  btnTestId: string;
}

/** An invitation standing where a section cannot show yet: grey cards with one button over them. */
export const CustomSection = memo(function CustomSection({ title, subtitle, btnTitle, onPress, btnTestId }: CustomSectionProps) {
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
  texts: { paddingLeft: 20 },
  cards: { flexDirection: 'row', marginTop: 10, marginLeft: 20 },
  second: { marginLeft: 20 },
});
