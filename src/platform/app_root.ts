import { registerRootComponent } from 'expo';
import { type ReactElement, useEffect, useState } from 'react';

let placeholderRegistered = false;
let shown: ReactElement | undefined;
let show: ((root: ReactElement) => void) | undefined;

/**
 * Registers the root view at once, drawing `placeholder` until `showAppRoot` hands it the
 * application (the entry draws the splash's look this way while the rest of the code loads).
 */
export function registerPlaceholderRoot(placeholder: () => ReactElement): void {
  placeholderRegistered = true;
  registerRootComponent(function AppRoot() {
    const [root, setRoot] = useState(shown);
    useEffect(() => {
      show = setRoot;
      if (shown) setRoot(shown);
    }, []);
    return root ?? placeholder();
  });
}

/** Puts the application's root in the root view: in place of the placeholder, or registered anew. */
export function showAppRoot(root: ReactElement): void {
  if (!placeholderRegistered) {
    registerRootComponent(() => root);
    return;
  }
  shown = root;
  show?.(root);
}
