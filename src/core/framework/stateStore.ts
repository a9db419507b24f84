import {
  combineReducers,
  configureStore,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

// Stores register their slice as their modules load, so the container grows its reducer map.
const reducers: Record<string, Reducer> = {};
const placeholder: Reducer = (state: unknown = {}) => state;

function rootReducer() {
  return Object.keys(reducers).length ? combineReducers(reducers) : placeholder;
}

const container = configureStore({
  reducer: rootReducer() as Reducer<Record<string, unknown>, UnknownAction>,
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});

export type AppState = Record<string, unknown>;

/** The single application state container; one field per store slice. */
export const stateStore = Object.assign(container, {
  addSlice(name: string, reducer: Reducer) {
    if (reducers[name]) throw new Error(`Slice "${name}" exists already`);
    reducers[name] = reducer;
    container.replaceReducer(rootReducer() as Reducer<AppState, UnknownAction>);
  },
});

export type StateContainer = typeof stateStore;
