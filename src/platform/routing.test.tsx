import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../ui_kit/typography/app_text';
import { AppNavigator, useController } from './navigator';
import { Overlays } from './overlays';
import { type RouteEntry, Router } from './routing';
import { Get } from './service_registry';

class HomeController {
  closed = 0;
  onClose() {
    this.closed++;
  }
}
class DetailController {
  static made = 0;
  readonly argument: unknown;
  closed = false;
  constructor(router: Router) {
    DetailController.made++;
    this.argument = router.arguments;
  }
  onClose() {
    this.closed = true;
  }
}

function Label({ name }: { name: string }) {
  return (
    <View>
      <AppText>{name}</AppText>
    </View>
  );
}

const page = (name: string, Type?: new (r: Router) => object) =>
  Type
    ? function ControlledPage() {
        useController(Type as never);
        return <Label name={name} />;
      }
    : () => <Label name={name} />;

function setup() {
  const router = new Router(Get);
  const overlays = new Overlays(router);
  const bindings = { home: jest.fn(), detail: jest.fn() };
  const routes: RouteEntry[] = [
    {
      path: '/',
      page: page('home', HomeController as never),
      binding: {
        dependencies: () => {
          bindings.home();
          Get.lazyPut(HomeController, () => new HomeController());
        },
      },
    },
    {
      path: '/detail',
      page: page('detail', DetailController),
      binding: {
        dependencies: () => {
          bindings.detail();
          Get.lazyPut(DetailController, () => new DetailController(router));
        },
      },
    },
    { path: '/plain', page: page('plain') },
    { path: '/needs', page: page('needs'), requiresArgument: true },
  ];
  render(<AppNavigator routes={routes} initialRoute="/" router={router} />);
  return { router, overlays, bindings };
}

const flush = () => act(async () => {});
const stackOf = (router: Router) => router.navigationRef.getRootState()?.routes.map((r) => r.name);

describe('routing layer', () => {
  beforeEach(() => {
    Get.reset();
    DetailController.made = 0;
  });

  it('opens a route with its argument, awaits its result and releases its controller on leave', async () => {
    const { router, bindings } = setup();
    await flush();
    expect(bindings.home).toHaveBeenCalledTimes(1);
    let result: unknown = 'pending';
    await act(async () => {
      void router.toNamed('/detail', { id: 7 }).then((r) => (result = r));
    });
    expect(screen.getByText('detail')).toBeTruthy();
    const controller = Get.find(DetailController);
    expect(controller.argument).toEqual({ id: 7 });
    expect(router.currentRoute).toBe('/detail');
    await act(async () => router.back('chosen'));
    await flush();
    expect(result).toBe('chosen');
    expect(controller.closed).toBe(true);
    expect(Get.isRegistered(DetailController)).toBe(false);
    expect(router.currentRoute).toBe('/');
  });

  it('runs the binding on every push, so a reopened screen gets a new controller', async () => {
    const { router, bindings } = setup();
    await flush();
    for (let i = 0; i < 2; i++) {
      await act(async () => void router.toNamed('/detail', i));
      await act(async () => router.back());
      await flush();
    }
    expect(bindings.detail).toHaveBeenCalledTimes(2);
    expect(DetailController.made).toBe(2);
  });

  it('does nothing and resolves at once when the route on top is opened again', async () => {
    const { router, bindings } = setup();
    await flush();
    await act(async () => void router.toNamed('/detail', 1));
    let result: unknown = 'pending';
    await act(async () => {
      result = await router.toNamed('/detail', 2);
    });
    expect(result).toBeUndefined();
    expect(bindings.detail).toHaveBeenCalledTimes(1);
    expect(Get.find(DetailController).argument).toBe(1);
  });

  it('opens routes without a binding and registers nothing for them', async () => {
    const { router } = setup();
    await flush();
    await act(async () => void router.toNamed('/plain'));
    expect(screen.getByText('plain')).toBeTruthy();
    expect(Get.isRegistered(DetailController)).toBe(false);
  });

  it('replaces, resets and removes until, releasing what leaves the stack', async () => {
    const { router } = setup();
    await flush();
    const home = Get.find(HomeController);
    await act(async () => void router.toNamed('/detail', 1));
    await act(async () => void router.offNamed('/plain'));
    expect(router.currentRoute).toBe('/plain');
    expect(Get.isRegistered(DetailController)).toBe(false);
    await act(async () => void router.toNamed('/detail', 2));
    await act(async () => void router.offNamedUntil('/plain', (p) => p === '/'));
    expect(stackOf(router)).toEqual(['/', '/plain']);
    await act(async () => void router.offAllNamed('/detail', 3));
    await flush();
    expect(stackOf(router)).toEqual(['/detail']);
    expect(home.closed).toBe(1);
  });

  it('closes the open overlay first: back delivers its result, replace-and-open keeps the screen', async () => {
    const { router, overlays } = setup();
    await flush();
    let answer: unknown;
    await act(async () => {
      void overlays.dialog(() => null).then((r) => (answer = r));
    });
    await act(async () => router.back(true));
    expect(answer).toBe(true);
    expect(router.currentRoute).toBe('/');
    await act(async () => void overlays.drawer(() => null));
    await act(async () => void router.offAndToNamed('/plain'));
    expect(overlays.isOpen).toBe(false);
    expect(stackOf(router)).toEqual(['/', '/plain']);
  });

  it('opens the path under the closed overlay once more on top of it', async () => {
    const { router, overlays } = setup();
    await flush();
    await act(async () => void router.toNamed('/plain'));
    await act(async () => void overlays.drawer(() => null));
    await act(async () => void router.offAndToNamed('/plain'));
    expect(overlays.isOpen).toBe(false);
    expect(stackOf(router)).toEqual(['/', '/plain', '/plain']);
  });

  it('sends a route that lost its argument back to the start', async () => {
    const { router } = setup();
    await flush();
    await act(async () => void router.toNamed('/needs'));
    await flush();
    expect(router.currentRoute).toBe('/');
  });
});
