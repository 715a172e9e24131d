/*
 * Feeds scripted answers to the permission request loop and counts how often it asks and opens the
 * settings.
 */
import { requestStoragePermission, type PermissionStatus } from './permissions';

describe('storage permission', () => {
  const asking = (answers: (PermissionStatus | undefined)[]) => {
    const opened = jest.fn(async () => {});
    // Checks the length, so a scripted undefined is delivered as an answer; 'granted' follows once
    // the list runs out.
    const request = jest.fn(async () => (answers.length ? answers.shift() : 'granted'));
    return { permission: { request, openAppSettings: opened }, request, opened };
  };

  // Six denials stop at 4 requests: the first plus 3 repeats.
  it.each([
    { answers: ['denied', 'denied', 'granted'], requests: 3, settings: 0 },
    { answers: ['permanentlyDenied'], requests: 1, settings: 1 },
    { answers: [undefined, 'limited'], requests: 2, settings: 0 },
    { answers: ['denied', 'denied', 'denied', 'denied', 'denied', 'denied'], requests: 4, settings: 0 },
  ] as const)('answers $answers: $requests requests', async ({ answers, requests, settings }) => {
    const a = asking([...answers]);
    await requestStoragePermission(a.permission);
    expect(a.request).toHaveBeenCalledTimes(requests);
    expect(a.opened).toHaveBeenCalledTimes(settings);
  });
});
