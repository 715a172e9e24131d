import { registerRootComponent } from 'expo';
import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

interface RootState {
  root?: ReactElement;
  covered: boolean;
}

let placeholderRegistered = false;
let state: RootState = { covered: true };
let update: ((next: RootState) => void) | undefined;

const set = (next: RootState) => {
  state = next;
  update?.(next);
};

/**
 * Registers the root view at once, drawing `placeholder` until `showAppRoot` hands it the
 * application (the entry draws the splash's look this way while the rest of the code loads).
 */
export function registerPlaceholderRoot(placeholder: () => ReactElement): void {
  placeholderRegistered = true;
  registerRootComponent(function AppRoot() {
    const [{ root, covered }, setState] = useState(state);
    useEffect(() => {
      update = setState;
      setState(state);
    }, []);
    // The placeholder keeps its place in the tree, so it is not built again when the root comes.
    return (
      <View style={styles.fill}>
        {root}
        {covered || !root ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {placeholder()}
          </View>
        ) : null}
      </View>
    );
  });
}

/**
 * Puts the application's root in the root view. With `keepPlaceholder`, the placeholder stays
 * drawn over it until `hidePlaceholder` (the application's first screen calls it once drawn), so
 * that what the root draws while it gets ready is not seen; taps go through it to the root.
 */
export function showAppRoot(root: ReactElement, { keepPlaceholder = false } = {}): void {
  if (!placeholderRegistered) {
    registerRootComponent(() => root);
    return;
  }
  set({ root, covered: keepPlaceholder && state.covered });
}

/** Takes the placeholder away from over the application's root. */
export function hidePlaceholder(): void {
  if (state.covered) set({ ...state, covered: false });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
