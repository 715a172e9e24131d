import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

const registered: ComponentType[] = [];
jest.mock('expo', () => ({ registerRootComponent: (c: ComponentType) => registered.push(c) }));

/** A fresh copy of the module (it keeps the registered root); `registered` gets what it registers. */
function load(): typeof import('./app_root') {
  registered.length = 0;
  let mod: typeof import('./app_root') | undefined;
  jest.isolateModules(() => {
    // The same React as the renderer's.
    jest.doMock('react', () => React);
    mod = jest.requireActual('./app_root');
  });
  return mod!;
}

const placeholder = () => <Text testID="placeholder">splash</Text>;
const app = <Text testID="app">application</Text>;

describe('the root view', () => {
  it('draws the placeholder until the application is handed over, then the application in its place', () => {
    const { registerPlaceholderRoot, showAppRoot } = load();
    registerPlaceholderRoot(placeholder);
    const Root = registered[0];
    render(<Root />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    act(() => showAppRoot(app));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(registered).toHaveLength(1);
  });

  it('shows an application handed over before the root view has mounted', () => {
    const { registerPlaceholderRoot, showAppRoot } = load();
    registerPlaceholderRoot(placeholder);
    showAppRoot(app);
    const Root = registered[0];
    render(<Root />);
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('registers the application as the root where no placeholder was registered', () => {
    const { showAppRoot } = load();
    showAppRoot(app);
    const Root = registered[0];
    render(<Root />);
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});
