import { StyleSheet, View } from 'react-native';
import { ImageModel } from '@/core/Event';
import { ScreenNames } from '@/core/ScreenNames';
import { makeEvent } from '@/core/testing/makeEvent';
import { EventCard } from '@/ui/EventCard';
import { Tag } from '@/ui/Tag';

// Starts two hours after the page opens, so the badge reads "Dans 2h00" (or "Dans 1h59").
const startsAt = Math.floor(Date.now() / 1000) + 2 * 3600;

const event = makeEvent({
  id: 'harness-card',
  t: 'Jazz au Comptoir',
  pn: 'Le Comptoir',
  pc: 'Oberkampf',
  op: 0,
  sts: startsAt,
  ets: startsAt + 3 * 3600,
  pmi: 1000,
  pma: 2000,
  hasProm: true,
  prom: 'happy hour',
  i: [Object.assign(new ImageModel(), { b: 'harness-big', s: 'harness-small' })],
});

/** One event card and the two looks of a tag, for the browser tests. */
export default function WidgetsCards() {
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <EventCard event={event} screen={ScreenNames.HOME} fillBottom />
      </View>
      <View style={styles.tags} testID="HARNESS_TAGS">
        <Tag label="happy hour" isRed />
        <Tag label="12.5€" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 20, backgroundColor: '#F4F5F8', flex: 1 },
  card: { width: 335, height: 320 },
  tags: { flexDirection: 'row', gap: 10, padding: 10, backgroundColor: '#3E3F68', alignSelf: 'flex-start' },
});
