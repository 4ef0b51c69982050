/*
 * Draws a column of cards, as many as the page address asks for, through a small Redux store and
 * saga. The page mounts over an empty list; the `start` action then wakes the saga, which puts the
 * prebuilt cards in the store for `Home` to list. A heart press goes straight to the reducer and
 * touches only `hearts`, so the list itself is not selected anew.
 */
import { createRoot } from 'react-dom/client';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

// N static cards drawn by the framework alone: what the app's first screen is measured against.

interface Card {
  id: string;
  title: string;
  subtitle: string;
  picture: string;
}

interface State {
  cards: Card[];
  hearts: Record<string, boolean>;
}

type CardsAction = Action<'cards'> & { cards: Card[] };
type HeartAction = Action<'heart'> & { id: string };

/**
 * The 3 applies only when the parameter is absent: `?cards=` gives 0 and a word gives NaN, and
 * both lead to an empty list.
 */
const count = Number(new URLSearchParams(window.location.search).get('cards') ?? '3');
const cards: Card[] = Array.from({ length: count }, (_, i) => {
  const id = `paris-${String(i + 1).padStart(2, '0')}`;
  return { id, title: `Événement ${i + 1}`, subtitle: 'Aujourd’hui・20h00・Paris', picture: `/img/${id}-1-b.jpg?twic=v1/contain=412x309` };
});

function reducer(state: State = { cards: [], hearts: {} }, action: Action): State {
  if (action.type === 'cards') return { ...state, cards: (action as CardsAction).cards };
  if (action.type === 'heart') {
    const { id } = action as HeartAction;
    // An id not pressed yet reads as undefined, so the first press stores true and the second
    // false. The new state object is what lets `useSelector` notice the change.
    return { ...state, hearts: { ...state.hearts, [id]: !state.hearts[id] } };
  }
  return state;
}

function* root() {
  yield takeEvery('start', function* () {
    yield put({ type: 'cards', cards });
  });
}

const sagas = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagas));
// Must follow `createStore`, which mounts the middleware, and precede the `start` dispatch, since
// `takeEvery` sees only later actions.
sagas.run(root);

function CardView({ card }: { card: Card }) {
  // Selecting a boolean rather than the whole map keeps a press from re-rendering the other cards.
  const hearted = useSelector((state: State) => state.hearts[card.id] === true);
  const dispatch = useDispatch();
  return (
    <View style={styles.card} testID="REF_CARD">
      <Image source={{ uri: card.picture }} style={styles.picture} />
      <Text style={styles.title}>{card.title}</Text>
      <Text style={styles.subtitle}>{card.subtitle}</Text>
      <Pressable testID="REF_HEART" onPress={() => dispatch({ type: 'heart', id: card.id })} style={styles.heart}>
        <Text>{hearted ? '♥' : '♡'}</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  const list = useSelector((state: State) => state.cards);
  return (
    <ScrollView style={styles.screen} testID="REF_HOME">
      <FlatList data={list} keyExtractor={(card) => card.id} renderItem={({ item }) => <CardView card={item} />} scrollEnabled={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  card: { margin: 12, borderRadius: 8, overflow: 'hidden', backgroundColor: '#f4f4f4' },
  picture: { width: '100%', height: 200 },
  title: { fontSize: 18, fontWeight: '700', margin: 8 },
  subtitle: { fontSize: 14, marginHorizontal: 8, marginBottom: 8 },
  heart: { position: 'absolute', top: 8, right: 8, padding: 8 },
});

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  // The saga's put runs inside this dispatch, so the cards are in the store when it returns.
  store.dispatch({ type: 'start' });
}
