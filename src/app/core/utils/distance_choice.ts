import { action, makeObservable, observable } from 'mobx';

/** The slider's smallest distance, in kilometres. */
export const MIN_DISTANCE_KM = 1;
/** The slider's maximum is never below this, the value every list starts at before it knows its default. */
export const DISTANCE_MAX_FLOOR_KM = 51;
/** The slider has this many steps between its minimum and its maximum. */
export const DISTANCE_DIVISIONS = 50;

/** The slider maximum for a module's default distance: 1.2 times it, rounded, but never below 51 (50 → 60; 42 → 51; 43 → 52). */
export function distanceMaximum(defaultKm: number, floor: number = DISTANCE_MAX_FLOOR_KM): number {
  return Math.max(Math.round(defaultKm * 1.2), floor);
}

/**
 * The distance filter of a location-filtered list: the chosen radius and the
 * slider's maximum, which stands for all distances. Both start at 51 until
 * the module's default distance is known; then the radius starts at the
 * default and the maximum is `distanceMaximum(default)`.
 */
export class DistanceChoice {
  radius = DISTANCE_MAX_FLOOR_KM;
  maxRadius = DISTANCE_MAX_FLOOR_KM;
  /** The module's default distance, once known. */
  defaultKm: number | undefined = undefined;

  constructor() {
    makeObservable(this, {
      radius: observable,
      maxRadius: observable,
      defaultKm: observable,
      setDefault: action,
      setRadius: action,
      resetRadius: action,
    });
  }

  /** Takes the module's default distance: the radius starts there, the maximum becomes 1.2 times it (never below the current one). */
  setDefault(defaultKm: number): void {
    this.defaultKm = defaultKm;
    this.maxRadius = distanceMaximum(defaultKm, this.maxRadius);
    this.radius = this.clamp(defaultKm);
  }

  setRadius(radius: number): void {
    this.radius = this.clamp(radius);
  }

  /** The radius back at the module's default (the maximum stays). */
  resetRadius(): void {
    if (this.defaultKm !== undefined) this.radius = this.clamp(this.defaultKm);
  }

  /** Whether the radius stands for all distances. */
  get isAll(): boolean {
    return this.radius >= this.maxRadius;
  }

  /** The radius a search sends: none at the maximum, which means all distances. */
  get searchRadius(): number | undefined {
    return this.isAll ? undefined : this.radius;
  }

  /** A default below the slider's minimum starts at the minimum. */
  private clamp(km: number): number {
    return Math.min(this.maxRadius, Math.max(MIN_DISTANCE_KM, km));
  }
}
