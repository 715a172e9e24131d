import React, { createContext, type ReactNode, useContext } from 'react';

import { overlays as appOverlays, type Overlays } from '@/platform/overlays';
import { Nav, type PathWithoutArgument, type RouteParams, type Router } from '@/platform/routing';
import type { MenuActions } from '@/app/core/features/feature_manifest';
import { hasRoute } from '@/app/routes/route_availability';

const topRouteId = (router: Router): string | undefined =>
  router.navigationRef.isReady()
    ? (router.navigationRef.getCurrentRoute()?.params as RouteParams | undefined)?.routeId
    : undefined;

const stackHas = (router: Router, routeId: string): boolean =>
  router.navigationRef.getRootState()?.routes.some((r) => (r.params as RouteParams | undefined)?.routeId === routeId) ??
  false;

/**
 * The side menu of one screen: opened over the screen that carries it, closed
 * by back or by the navigation of its entries. A screen opened from the menu
 * without closing it (the header's buttons, the inspector) covers the menu;
 * the menu shows again when that screen's route is back on top.
 */
export class SideMenu implements MenuActions {
  private carrier: string | undefined;
  private isShown = false;

  constructor(
    private readonly render: () => ReactNode,
    private readonly overlays: Overlays = appOverlays,
    private readonly router: Router = Nav,
  ) {}

  get isOpen(): boolean {
    return this.isShown;
  }

  /** Opens the menu over the current screen; resolves when it closes. */
  open(): Promise<unknown> {
    this.carrier = topRouteId(this.router);
    this.isShown = true;
    const closed = this.overlays.drawer(() => (
      <SideMenuContext.Provider value={this}>{this.render()}</SideMenuContext.Provider>
    ));
    return closed.then((result) => {
      this.isShown = false;
      return result;
    });
  }

  /** Closes the menu when it is the top overlay. */
  close(): void {
    const top = this.overlays.stack[this.overlays.stack.length - 1];
    if (this.isShown && top?.kind === 'drawer') this.overlays.closeTop();
  }

  /** Replace-and-open: the pop closes the menu, the section opens over the screen that carried it. */
  replaceAndOpen(path: PathWithoutArgument): void {
    if (!hasRoute(path, this.router)) return;
    void this.router.offAndToNamed(path);
  }

  /** Opens `path` over the screen that carries the menu; the menu is back when the user returns. */
  openOver(path: PathWithoutArgument): void {
    if (!hasRoute(path, this.router) || path === this.router.currentRoute) return;
    this.leaveFor(() => void this.router.toNamed(path));
  }

  /** Runs `show` (which opens screens of its own) with the menu hidden until the carrier is back on top. */
  leaveFor(show: () => void): void {
    const carrier = this.carrier;
    this.close();
    show();
    if (carrier === undefined) return;
    const stop = this.router.onRouteChange(() => {
      if (!stackHas(this.router, carrier)) {
        stop();
      } else if (topRouteId(this.router) === carrier) {
        stop();
        void this.open();
      }
    });
  }
}

const SideMenuContext = createContext<SideMenu | undefined>(undefined);

/** The side menu that the component is drawn in, if any. */
export function useSideMenu(): SideMenu | undefined {
  return useContext(SideMenuContext);
}
