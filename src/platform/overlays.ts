import { action, computed, makeObservable, observable, observableShallow, reaction } from 'mobx';
import type { ReactNode } from 'react';

import { Nav, type OverlayLayer, type Router } from './routing';

export type OverlayKind = 'dialog' | 'sheet' | 'drawer';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  render: () => ReactNode;
  /** A tap on the barrier (or the system back key) closes it. */
  dismissible: boolean;
  resolve: (result: unknown) => void;
}

export interface SnackBar {
  id: number;
  title?: string;
  message: string;
  /** Milliseconds it stays up. */
  duration: number;
  backgroundColor?: string;
}

/** The room between a snack bar and the screen's bottom edge, or the top screen's bottom controls. */
export const SNACK_BAR_GAP = 24;

/** Controls a screen keeps at its bottom (a footer's buttons, a chat's input, a form's Submit, a sheet). */
export interface BottomArea {
  /** The route whose screen holds them; none when drawn over every screen (in an overlay). */
  routeId: string | undefined;
  /**
   * How far their top edge stands above the window's bottom edge, as measured in the window:
   * whatever lies under them (a safe area, a gap) counts in; none of them shows when it is 0 or less.
   */
  top: number;
}

let nextId = 1;

/**
 * Dialogs, bottom sheets, the side menu and snack bars. They open through
 * here and the router's `back` closes the top one first, with its result.
 */
export class Overlays implements OverlayLayer {
  stack: OverlayEntry[] = [];
  snackBars: SnackBar[] = [];
  /** The global loading overlay: blocks the screen (and the back key) while shown. */
  loaderVisible = false;
  /** The text under the loading overlay's indicator, when it has one. */
  loaderMessage: string | undefined = undefined;
  /** The bottom areas declared, by their owner's key. */
  private readonly bottomAreas = new Map<string, BottomArea>();
  /** The route on top of the stack, whose bottom area the snack bars keep clear of. */
  topRouteId: string | undefined;
  /** The height of the snack bars shown, once laid out. */
  snackBarHeight: number | undefined = undefined;
  private readonly openListeners = new Set<() => void>();

  constructor(router: Router = Nav) {
    this.topRouteId = router.initialRouteId;
    makeObservable<Overlays, 'push' | 'remove' | 'bottomAreas' | 'followTopRoute'>(this, {
      stack: observableShallow,
      snackBars: observableShallow,
      loaderVisible: observable,
      loaderMessage: observable,
      bottomAreas: observableShallow,
      topRouteId: observable,
      snackBarHeight: observable,
      snackBarBottom: computed,
      setSnackBarHeight: action,
      setBottomArea: action,
      removeBottomArea: action,
      followTopRoute: action,
      showLoader: action,
      hideLoader: action,
      push: action,
      remove: action,
      closeTop: action,
      showSnackBar: action,
      dismissSnackBar: action,
      clear: action,
    });
    router.setOverlayLayer(this);
    router.onRouteChange((_, routeId) => this.followTopRoute(routeId));
  }

  /** The app's back: refused while the loader shows, else the top overlay closes with `result`. */
  closeForBack(result?: unknown): boolean {
    return this.loaderVisible ? true : this.closeTop(result);
  }

  /** The system back: refused while the loader shows; the top overlay closes when it is dismissible. */
  handleSystemBack(): boolean {
    if (this.loaderVisible) return true;
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if (top.dismissible) this.closeTop();
    return true;
  }

  get takesBack(): boolean {
    return this.loaderVisible || this.stack.length > 0;
  }

  get openCount(): number {
    return this.stack.length;
  }

  onOpen(listener: () => void): () => void {
    this.openListeners.add(listener);
    return () => this.openListeners.delete(listener);
  }

  onChange(listener: () => void): () => void {
    return reaction(
      () => this.stack.length,
      () => listener(),
    );
  }

  get isOpen(): boolean {
    return this.stack.length > 0;
  }

  isOpenOf(kind: OverlayKind): boolean {
    return this.stack.some((o) => o.kind === kind);
  }

  dialog<R = unknown>(render: () => ReactNode, options: { dismissible?: boolean } = {}): Promise<R | undefined> {
    return this.push<R>('dialog', render, options.dismissible ?? true);
  }

  bottomSheet<R = unknown>(render: () => ReactNode, options: { dismissible?: boolean } = {}): Promise<R | undefined> {
    return this.push<R>('sheet', render, options.dismissible ?? true);
  }

  drawer(render: () => ReactNode): Promise<unknown> {
    return this.push('drawer', render, true);
  }

  showLoader(message?: string): void {
    this.loaderVisible = true;
    this.loaderMessage = message;
  }

  hideLoader(): void {
    this.loaderVisible = false;
    this.loaderMessage = undefined;
  }

  /** Closes the top overlay with `result`; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    this.remove(top.id, result);
    return true;
  }

  /** Shows one snack bar at a time: a new one takes the place of the one shown. */
  showSnackBar(snack: Omit<SnackBar, 'id' | 'duration'> & { duration?: number }): void {
    this.snackBars = [{ ...snack, duration: snack.duration ?? 3000, id: nextId++ }];
  }

  dismissSnackBar(id: number): void {
    this.snackBars = this.snackBars.filter((s) => s.id !== id);
    if (this.snackBars.length === 0) this.snackBarHeight = undefined;
  }

  /** The snack bars' view tells their height once laid out (and again when it changes). */
  setSnackBarHeight(height: number): void {
    this.snackBarHeight = height;
  }

  /**
   * Declares the bottom area of `key`'s owner, or changes it. Snack bars show above the highest
   * area of the route on top and of none (an overlay's) that reaches into the window; the areas of
   * the routes below it count only once they are on top again.
   */
  setBottomArea(key: string, area: BottomArea): void {
    this.bottomAreas.set(key, area);
  }

  /** Takes back the bottom area of `key`'s owner (it left its screen). */
  removeBottomArea(key: string): void {
    this.bottomAreas.delete(key);
  }

  /** How far above the window's bottom edge the snack bars stand: the gap above the highest area shown. */
  get snackBarBottom(): number {
    let lift = 0;
    for (const { routeId, top } of this.bottomAreas.values()) {
      if (routeId === undefined || routeId === this.topRouteId) lift = Math.max(lift, top);
    }
    return lift + SNACK_BAR_GAP;
  }

  clear(): void {
    while (this.closeTop()) {
      /* closes every overlay */
    }
    this.snackBars = [];
    this.snackBarHeight = undefined;
  }

  private followTopRoute(routeId: string | undefined): void {
    this.topRouteId = routeId;
  }

  private push<R>(kind: OverlayKind, render: () => ReactNode, dismissible: boolean): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.stack = [
        ...this.stack,
        { id: nextId++, kind, render, dismissible, resolve: resolve as (r: unknown) => void },
      ];
      for (const l of [...this.openListeners]) l();
    });
  }

  private remove(id: number, result: unknown): void {
    const entry = this.stack.find((o) => o.id === id);
    this.stack = this.stack.filter((o) => o.id !== id);
    entry?.resolve(result);
  }
}

/** The application's overlays, on the application's router. */
export const overlays = new Overlays(Nav);
