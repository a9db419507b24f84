// The app's libraries doing a little of what the app does at start: a navigator with a stack
// and tabs, a store slice filled by one request, translated text and a German date.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { BehaviorSubject, distinctUntilChanged, from } from 'rxjs';

// Both plugins must be in place before Home renders: dayjs.utc comes from the first, and parsing
// by a pattern such as D.M.YYYY from the second.
dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.locale('de');
const i18n = createInstance();
// initReactI18next hands this instance to useTranslation, so the tree needs no i18n provider.
i18n.use(initReactI18next).init({
  lng: 'de',
  resources: { de: { translation: { home: 'Startseite', entries: '{{count}} Einträge' } } },
});

/**
 * Holds the number of entries, not the list; null means no answer yet, while 0 is an answered,
 * empty list.
 */
const data = createSlice({
  name: 'data',
  initialState: { entries: null },
  reducers: { loaded: (state, action) => ({ ...state, entries: action.payload }) },
});
const store = configureStore({ reducer: { data: data.reducer } });

const answers = new BehaviorSubject(null);
/**
 * A failed or timed-out request ends as an empty list, so Home still gets 0 and shows its last
 * line.
 */
function load() {
  from(axios.get('/dev/requests', { timeout: 25000 })).subscribe({
    next: (answer) => answers.next(answer.data),
    error: () => answers.next([]),
  });
}

function Home() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const entries = useSelector((state) => state.data.entries);
  useEffect(() => {
    // The subject replays its current value on subscribing. The initial null is skipped, but an
    // empty array is truthy and passes as length 0.
    const subscription = answers
      .pipe(distinctUntilChanged())
      .subscribe((list) => list && dispatch(data.actions.loaded(list.length)));
    load();
    // Ends only the subscription; a running request still fills the subject, which a later mount
    // then reads.
    return () => subscription.unsubscribe();
  }, [dispatch]);
  // The "home" test id, which the benchmark waits for, appears only once entries is set. The check
  // is against null because 0 must show it too.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{t('home')}</Text>
      <Text>{dayjs.utc('24.12.2026', 'D.M.YYYY').format('dd, D.M.YYYY')}</Text>
      {entries !== null ? <Text testID="home">{t('entries', { count: entries })}</Text> : null}
    </View>
  );
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home.main" component={Home} />
    </Stack.Navigator>
  );
}

function Other() {
  return <Text>Mehr</Text>;
}

/**
 * The store provider wraps the navigators because Home, rendered inside them, uses the store.
 */
function Root() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="home" component={HomeStack} />
          <Tab.Screen name="more" component={Other} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(Root);
