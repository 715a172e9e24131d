/*
 * Mounts the component that the module hands to a mocked `registerRootComponent` and checks what
 * it draws as the application is handed over. The module keeps its state in module-level
 * variables, so each test calls `load` for a fresh copy and then takes the root from
 * `registered[0]`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

const registered: ComponentType[] = [];
jest.mock('expo', () => ({ registerRootComponent: (c: ComponentType) => registered.push(c) }));

/** A fresh copy of the module (it keeps the registered root); `registered` gets what it registers. */
function load(): typeof import('./app_root') {
  // Emptied in place, because the mock pushes into this same array; index 0 then belongs to the
  // copy about to be loaded.
  registered.length = 0;
  let mod: typeof import('./app_root') | undefined;
  jest.isolateModules(() => {
    // The same React as the renderer's.
    jest.doMock('react', () => React);
    mod = jest.requireActual('./app_root');
  });
  return mod!;
}

const placeholder = () => <View testID="placeholder" />;
const app = <View testID="app" />;

describe('the root view', () => {
  it('draws the placeholder until the application is handed over, then the application in its place', () => {
    const { registerPlaceholderRoot, showAppRoot } = load();
    registerPlaceholderRoot(placeholder);
    const Root = registered[0];
    render(<Root />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();
    act(() => showAppRoot(app));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    // The handover updates the mounted root; it does not register a second one.
    expect(registered).toHaveLength(1);
  });

  it('keeps the placeholder over the application, letting taps through, until it is hidden', () => {
    const { registerPlaceholderRoot, showAppRoot, hidePlaceholder } = load();
    registerPlaceholderRoot(placeholder);
    const Root = registered[0];
    render(<Root />);
    act(() => showAppRoot(app, { keepPlaceholder: true }));
    expect(screen.getByTestId('app')).toBeTruthy();
    let cover = screen.getByTestId('placeholder').parent;
    // Climbs from the placeholder to the nearest ancestor that sets `pointerEvents`, which is the
    // view deciding whether taps pass through.
    while (cover && cover.props.pointerEvents === undefined) cover = cover.parent;
    expect(cover?.props.pointerEvents).toBe('none');
    act(() => hidePlaceholder());
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('shows an application handed over before the root view has mounted', () => {
    const { registerPlaceholderRoot, showAppRoot } = load();
    registerPlaceholderRoot(placeholder);
    // No `act` is needed, since nothing is mounted yet: the module keeps the element, and the root
    // picks it up when it mounts.
    showAppRoot(app);
    const Root = registered[0];
    render(<Root />);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('registers the application as the root where no placeholder was registered', () => {
    const { showAppRoot } = load();
    // Without a placeholder, this call itself registers a component, so `registered[0]` is the
    // application's own root.
    showAppRoot(app);
    const Root = registered[0];
    render(<Root />);
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});
