/*
 * Reads a stored city and the favourites once on mounting, shows them, and writes one of each when
 * the button is pressed. Writing changes only the status, so the city and list on the page stay
 * those found at start-up until a reload reads storage again.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Event } from '@/core/Event';
import { Storage } from '@/platform/storage';
import { dbAdapterSingleton } from '@/services/DBAdapter';

// Writes a setting and a favourite, and shows what was found at start-up: a reload must find both.

const CITY_KEY = 'cityId';
/**
 * The end lies in 2096 when read as Unix seconds, so the event is not over. The half second in the
 * timestamp is printed in the list, where losing it in storage would show.
 */
const FAVORITE = { id: 'persisted-1', t: 'Concert gardé', ets: 4_000_000_000, favoriteTimestamp: 1_700_000_000.5 };

type Status = 'chargement' | 'prêt' | 'enregistré' | 'erreur';

export default function PersistenceView() {
  const [status, setStatus] = useState<Status>('chargement');
  const [city, setCity] = useState<string | null>(null);
  const [favorites, setFavorites] = useState<Event[]>([]);

  useEffect(() => {
    const load = async () => {
      // The connection has to be open before the favourites are read. "prêt" is set last, so a
      // test that waits for it finds both values loaded.
      await dbAdapterSingleton.openConnection();
      setCity(await Storage.getItem(CITY_KEY));
      setFavorites(await dbAdapterSingleton.getAllFavorite());
      setStatus('prêt');
    };
    // A failure at any step ends here, and the page shows "erreur" instead of staying on
    // "chargement".
    load().catch(() => setStatus('erreur'));
  }, []);

  const write = async () => {
    await Storage.setItem(CITY_KEY, 'lyon');
    await dbAdapterSingleton.addFavorite(Object.assign(new Event(), FAVORITE));
    setStatus('enregistré');
  };

  return (
    <View>
      <Text testID="persistence-status">{status}</Text>
      <Text testID="persistence-city">{city ?? 'aucune'}</Text>
      <Text testID="persistence-favorites">
        {favorites.map((event) => `${event.t} (${event.favoriteTimestamp})`).join(', ') || 'aucun'}
      </Text>
      <Pressable role="button" testID="persistence-write" onPress={() => void write().catch(() => setStatus('erreur'))}>
        <Text>Enregistrer</Text>
      </Pressable>
    </View>
  );
}
