import { Overlays } from './overlays';
import { Router } from './routing';
import { Get } from './service_registry';

describe('snack bars', () => {
  it('shows one at a time: a new one takes the place of the one shown', () => {
    const overlays = new Overlays(new Router(Get));
    overlays.showSnackBar({ title: 'Error', message: 'Invalid username or password!' });
    overlays.showSnackBar({ title: 'Error', message: 'Invalid username or password!' });
    overlays.showSnackBar({ title: 'Error', message: 'Network unavailable: please check your data connection' });
    expect(overlays.snackBars.map((s) => s.message)).toEqual([
      'Network unavailable: please check your data connection',
    ]);
    overlays.dismissSnackBar(overlays.snackBars[0].id);
    expect(overlays.snackBars).toEqual([]);
  });
});
