/*
 * Renders a single favourite row with a made-up event and turns its callbacks into text that a
 * browser test can read. Opening adds "open harness-fav" and deleting adds "delete harness-fav",
 * joined by commas in the order they happened. The row stays on the page after a delete, because
 * the event is a constant.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { Category } from '@/core/Category';
import { ScreenNames } from '@/core/ScreenNames';
import { makeEvent } from '@/core/testing/makeEvent';
import { FavoriteItem } from '@/screens/favorites/FavoriteItem';

const event = makeEvent({ id: 'harness-fav', t: 'Jazz au parc', cats: [{ cat: 'c1', scat: 's1' }] });
const categories = new Map<string, Category>();

/** One favourite row on a real draggable layer; what it reported shows below it. */
export default function FavoriteRowView() {
  const [reports, setReports] = useState<string[]>([]);
  // Appends through the updater form, so two reports before the next render are both kept.
  const report = (line: string) => setReports((lines) => [...lines, line]);
  return (
    <View style={{ paddingTop: 40, alignItems: 'center' }}>
      <FavoriteItem
        event={event}
        categories={categories}
        screen={ScreenNames.FAVORITE}
        showMatching={false}
        percentageDisplayThreshold={70}
        onPressCard={(pressed) => report(`open ${pressed.id}`)}
        onPressDelete={(deleted) => report(`delete ${deleted.id}`)}
      />
      <Text testID="HARNESS_FAVORITE_REPORTS">{reports.join(',')}</Text>
    </View>
  );
}
