import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LocalAnalytics } from '@/platform/analytics';
import { AppNavigator } from '@/platform/navigator';
import { type RouteEntry, Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AnalyticsService } from './analytics_service';
import { INSPECTOR_ROUTE } from './diagnostics_service';

const flush = () => act(async () => {});

describe('screen views', () => {
  it('reports every route that becomes current, also one opened over the same path, but not the inspector', async () => {
    const router = new Router<Record<string, unknown>>(Get);
    const facility = new LocalAnalytics();
    await new AnalyticsService(facility, router as unknown as Router).init();
    const routes: RouteEntry[] = ['/', '/detail', INSPECTOR_ROUTE].map((path) => ({ path, page: () => null }));
    render(<AppNavigator routes={routes} initialRoute="/" router={router} />);
    await flush();
    await act(async () => void router.toNamed('/detail', 1));
    await act(async () => void router.offNamed('/detail', 2));
    await act(async () => void router.toNamed(INSPECTOR_ROUTE));
    await act(async () => router.back());
    expect(facility.screens).toEqual(['/detail', '/detail', '/detail']);
  });
});
