import { useLayoutEffect, useState } from 'react';
import { ImperativeStore, useImperativeStore } from '../../core/utils/imperative_store';

// The modal layers open now (dialogs, sheets), the last one on top: what lies under the top one
// is out of reach.
const openLayers = new ImperativeStore<readonly number[]>([]);
let nextLayer = 0;

/** Registers a modal layer while it is mounted; tells whether it is the top one. */
export function useModalLayer(): boolean {
  const [id] = useState(() => nextLayer++);
  // Registered before the first paint, so that what is under it is never live with it.
  useLayoutEffect(() => {
    openLayers.set([...openLayers.get(), id]);
    return () => openLayers.set(openLayers.get().filter((layer) => layer !== id));
  }, [id]);
  const layers = useImperativeStore(openLayers);
  return layers.length === 0 || layers[layers.length - 1] === id;
}

/** Whether any modal layer is open, for the content under them all. */
export function useAnyModalLayer(): boolean {
  return useImperativeStore(openLayers).length > 0;
}
