import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Analytics, loadAnalytics } from '@/analytics/Analytics';
import { Vero } from '@/analytics/Vero';

// Reports a screen and an action, then sends the Vero queues to the stand-in on a second press.

export default function AnalyticsView() {
  const [status, setStatus] = useState('prêt');

  const track = async () => {
    // The app has the reports' code fetched after its first screens; this page has no start of its own.
    await loadAnalytics();
    await Analytics.trackHomeScreen();
    await Analytics.trackCategoryChanged('all', 'concert');
    await Analytics.updatePushToken('push-e2e');
    setStatus('suivi');
  };

  const flush = async () => {
    await Vero.flush();
    setStatus('envoyé');
  };

  return (
    <View>
      <Text testID="analytics-status">{status}</Text>
      <Pressable testID="analytics-track" onPress={() => void track()}>
        <Text>Suivre</Text>
      </Pressable>
      <Pressable testID="analytics-flush" onPress={() => void flush()}>
        <Text>Envoyer</Text>
      </Pressable>
    </View>
  );
}
