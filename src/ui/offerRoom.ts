import { useSyncExternalStore } from 'react';

let room = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentRoom = () => room;

/**
 * Tells the lists how much of their bottom an offer lying over the content covers now: its
 * height while it shows, 0 once it has gone.
 */
export function setOfferRoom(height: number): void {
  const next = Math.max(0, Math.ceil(height));
  if (next === room) return;
  room = next;
  listeners.forEach((listener) => listener());
}

/**
 * The room a list leaves below its last item, so that it scrolls clear of an offer lying over the
 * content's bottom edge.
 *
 * @example
 * const room = useOfferRoom();
 * <FlatList contentContainerStyle={{ paddingBottom: room }} ... />
 */
export const useOfferRoom = (): number => useSyncExternalStore(subscribe, currentRoom, currentRoom);
