/** Lets a control that drags (the signature pad, the reorderable list) stop the page from scrolling meanwhile. */

import { createContext, useContext } from 'react';

export type ScrollLock = (locked: boolean) => void;

export const ScrollLockContext = createContext<ScrollLock>(() => undefined);

export function useScrollLock(): ScrollLock {
  return useContext(ScrollLockContext);
}
