import React, { createContext, useContext, useMemo, useState, useSyncExternalStore } from 'react';

/** A setter takes the new value, or a function of the current value. */
export type Setter<V> = (value: V | ((current: V) => V)) => void;

/** `field` → `setField` for every field of a record. */
export type FieldSetters<T> = {
  [K in keyof T & string as `set${Capitalize<K>}`]: Setter<T[K]>;
};

export interface StateStore<T> {
  getState(): T;
  setField<K extends keyof T>(key: K, value: T[K] | ((current: T[K]) => T[K])): void;
  /** Writes several fields at once; readers never see a mix of old and new. */
  setFields(values: Partial<T>): void;
  subscribe(listener: () => void): () => void;
}

export function createStore<T extends object>(initial: T): StateStore<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    getState: () => state,
    setField(key, value) {
      const current = state[key];
      const next = typeof value === 'function' ? (value as (c: typeof current) => typeof current)(current) : value;
      if (Object.is(next, current)) return;
      state = { ...state, [key]: next };
      emit();
    },
    setFields(values) {
      const changed = (Object.keys(values) as (keyof T)[]).some((k) => !Object.is(values[k], state[k]));
      if (!changed) return;
      state = { ...state, ...values };
      emit();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function setterName(key: string): string {
  return `set${key.charAt(0).toUpperCase()}${key.slice(1)}`;
}

export function buildSetters<T extends object, S>(
  store: StateStore<T>,
  keys: (keyof T & string)[],
  renames: Partial<Record<keyof T, string>> = {},
): S {
  const setters: Record<string, Setter<unknown>> = {};
  for (const key of keys) {
    setters[renames[key] ?? setterName(key)] = (value) =>
      store.setField(key, value as T[typeof key] | ((c: T[typeof key]) => T[typeof key]));
  }
  return setters as S;
}

/**
 * One state holder: a value and a setter per field, kept in a small store so that a
 * screen can read the whole record or subscribe to a single field.
 */
export function createStateContainer<T extends object, S>(options: {
  name: string;
  defaults: () => T;
  setterNames?: Partial<Record<keyof T, string>>;
  /** Fields that have no setter. */
  readOnly?: (keyof T)[];
}) {
  const Context = createContext<{ store: StateStore<T>; setters: S } | undefined>(undefined);

  function Provider({ children, initial }: { children?: React.ReactNode; initial?: Partial<T> }) {
    const [holder] = useState(() => {
      const defaults = options.defaults();
      const store = createStore<T>({ ...defaults, ...initial });
      const keys = (Object.keys(defaults) as (keyof T & string)[]).filter((key) => !options.readOnly?.includes(key));
      return { store, setters: buildSetters<T, S>(store, keys, options.setterNames) };
    });
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }
  Provider.displayName = `${options.name}Provider`;

  function useHolder() {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${options.name} is read outside its provider`);
    return holder;
  }

  /** The store itself, for handlers that need the value current at the time they run. */
  function useStore(): StateStore<T> {
    return useHolder().store;
  }

  function useSetters(): S {
    return useHolder().setters;
  }

  /** The whole record with its setters; redraws on any change. */
  function useValue(): T & S {
    const { store, setters } = useHolder();
    const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
    return useMemo(() => ({ ...state, ...setters }), [state, setters]);
  }

  /** One derived value; redraws only when it changes. */
  function useSelector<R>(selector: (state: T) => R): R {
    const { store } = useHolder();
    const get = () => selector(store.getState());
    return useSyncExternalStore(store.subscribe, get, get);
  }

  return { Context, Provider, useStore, useSetters, useValue, useSelector };
}
