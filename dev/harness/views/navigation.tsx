/*
 * Runs the app's own host over two small screens so that browser tests can drive a push, a popup
 * and the back key. The view registers the screens and a launch listener before App renders, and
 * that listener makes the home screen the root. From there the buttons go through
 * NavigationManager.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { App } from '@/app/App';
import { NavigationManager } from '@/app/NavigationManager';
import { BackHandler, type BackHandlerSubscription } from '@/platform/backHandler';
import { Navigation, type NavigationComponentProps } from '@/platform/navigation';
import { useComponentListener } from '@/platform/navigation/NavigationHost';

const HOME = 'HARNESS_HOME';
const DETAIL = 'HARNESS_DETAIL';
/**
 * 120 numbered lines, far more than a usual popup message, to show how a popup copes with long
 * text.
 */
const LONG_MESSAGE = Array.from({ length: 120 }, (_, i) => `Ligne ${i + 1} des conditions.`).join('\n');

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Home() {
  const [answer, setAnswer] = useState('');
  const ask = async () => {
    const answered = await NavigationManager.showPopUp({
      title: 'Confirmer',
      message: 'On y va ?',
      buttons: ['Annuler', { label: 'Oui', returnCode: 'YES' }],
    });
    // String() makes any answer visible: even undefined is shown as the word "undefined", which is
    // not empty and so passes the check below.
    setAnswer(String(answered));
  };
  return (
    <View style={styles.screen}>
      <Text>Accueil</Text>
      <Button label="Ouvrir le détail" onPress={() => void NavigationManager.pushScreen(DETAIL, { title: 'Concert' })} />
      <Button label="Afficher le popup" onPress={() => void ask()} />
      <Button
        label="Afficher un long message"
        onPress={() => void NavigationManager.showPopUp({ title: 'Conditions', message: LONG_MESSAGE })}
      />
      {answer ? <Text>{`Réponse : ${answer}`}</Text> : null}
    </View>
  );
}

/** A pushed screen consumes the back key while it is shown, and leaves through popScreen. */
function Detail({ componentId, title }: NavigationComponentProps & { title: string }) {
  // Kept in a ref because the subscription is made in one listener and removed in another, and
  // neither needs a new render.
  const back = useRef<BackHandlerSubscription | null>(null);
  useComponentListener(componentId, {
    componentDidAppear: () => {
      // Added on appearing rather than on mounting, so the screen handles the back key only while
      // shown. Returning true marks the press as handled.
      back.current = BackHandler.addEventListener('hardwareBackPress', () => {
        void NavigationManager.popScreen();
        return true;
      });
    },
    // Without this removal the handler would outlive the screen's turn and pop whichever screen
    // came next.
    componentDidDisappear: () => back.current?.remove(),
  });
  return (
    <View style={styles.screen}>
      <Text>{`Détail : ${title}`}</Text>
    </View>
  );
}

function prepare() {
  Navigation.registerComponent(HOME, () => Home);
  Navigation.registerComponent(DETAIL, () => Detail);
  Navigation.events().registerAppLaunchedListener(() => void NavigationManager.setRootStackComponent(HOME));
}

/** The app host over two screens: a root stack, a push, a popup and the browser's back button. */
export default function NavigationView() {
  // As a lazy initializer, prepare runs during the first render, before App renders, and not again
  // on later renders. An effect would run too late, after App had mounted.
  useState(prepare);
  return <App />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: '#FFFFFF' },
  button: { padding: 12, borderWidth: 1, borderColor: '#606060', alignSelf: 'flex-start' },
});
