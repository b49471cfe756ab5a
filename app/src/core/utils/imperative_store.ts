import { useSyncExternalStore } from 'react';

/** A tiny value holder that imperative `show…` calls write and a mounted host reads. */
export class ImperativeStore<T> {
  private listeners = new Set<() => void>();

  constructor(private value: T) {}

  get = (): T => this.value;

  set(next: T): void {
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The store's current value; re-renders when it changes. */
export function useImperativeStore<T>(store: ImperativeStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
