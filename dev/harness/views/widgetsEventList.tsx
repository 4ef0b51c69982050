/*
 * Mounts an EventList over ten made-up events and prints its two callbacks as text. A viewable
 * report is appended as an array of ids and shown as JSON, and an end-reached call adds one to a
 * counter, so a browser test can read the order as well as the number of calls.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Event } from '@/core/Event';
import { ScreenNames } from '@/core/ScreenNames';
import { makeEvent } from '@/core/testing/makeEvent';
import { EventList } from '@/ui/EventList';

/**
 * Unix seconds, one hour after this module loads; the events end an hour later still (ets = sts +
 * 3600).
 */
const startsAt = Math.floor(Date.now() / 1000) + 3600;
const events = Array.from({ length: 10 }, (_, n) =>
  makeEvent({ id: `e${n}`, t: `Soirée ${n}`, pn: `Lieu ${n}`, op: 0, sts: startsAt, ets: startsAt + 3600 }),
);

/** An event list that writes out what it reports, for the browser tests. */
export default function WidgetsEventList() {
  const [reports, setReports] = useState<string[][]>([]);
  const [endReached, setEndReached] = useState(0);
  return (
    <View style={styles.page}>
      <EventList
        events={events}
        screen={ScreenNames.HOME}
        testID="HARNESS_LIST"
        onViewableEvent={(seen: Event[]) => setReports((all) => [...all, seen.map((event) => event.id)])}
        onEndReached={() => setEndReached((count) => count + 1)}
      />
      {/* Laid over the list so the list keeps the whole page height. */}
      <View style={styles.readout} pointerEvents="none">
        <Text testID="HARNESS_VIEWABLE">{JSON.stringify(reports)}</Text>
        <Text testID="HARNESS_END_REACHED">{endReached}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  readout: { position: 'absolute', right: 0, bottom: 0, opacity: 0.6 },
});
