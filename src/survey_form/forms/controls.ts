/**
 * The form controls that hold a form's answers: a control holds one value, a
 * group holds named controls in order (its value is the map of their values),
 * an array holds a list of controls (its value is the list of their values).
 * Every control carries a list of checks, which may be replaced later; its
 * errors are the merged error maps of the failing checks, in check order,
 * and it is valid when it has none and every control inside it is valid.
 * A field shows its first error once its control is touched.
 *
 * Values, errors and the touched flag are observable: a view that reads them
 * is drawn again when they change, and `onValueChanged` reports each new value.
 */

import { action, computed, makeObservable, observable, observableRef, observableShallow, reaction } from 'mobx';

import { putKey } from '../model/json';

/** The errors of one control: error key to details (limits and lengths, never the answer itself). */
export type ValidationErrors = { readonly [key: string]: unknown };

/** A check: nothing when the control passes, else an error map. */
export type ValidatorFn = (control: AbstractControl) => ValidationErrors | null;

/** The value of a group: one entry per control, in the group's order. */
export type GroupValue = { readonly [name: string]: unknown };

export abstract class AbstractControl<T = unknown> {
  validators: readonly ValidatorFn[];
  touched = false;
  /** Whether the user changed the value since the control was made or reset. */
  dirty = false;

  protected constructor(validators: readonly ValidatorFn[] = []) {
    this.validators = validators;
    makeObservable<AbstractControl, 'childrenValid'>(this, {
      validators: observableRef,
      touched: observable,
      dirty: observable,
      errors: computed,
      valid: computed,
      childrenValid: computed,
      setValidators: action,
      markAsTouched: action,
      markAllAsTouched: action,
      markAsDirty: action,
    });
  }

  /** What the control holds now. */
  abstract get value(): T;

  /** Sets the control (and everything inside it) to `value`, or to nothing. */
  abstract reset(value?: unknown): void;

  /** The controls inside this one (none for a single control). */
  abstract get children(): readonly AbstractControl[];

  /** The merged error maps of the failing checks, in check order; null when every check passes. */
  get errors(): ValidationErrors | null {
    let merged: Record<string, unknown> | null = null;
    for (const check of this.validators) {
      const failed = check(this);
      if (failed !== null) merged = { ...(merged ?? {}), ...failed };
    }
    return merged;
  }

  /** The key of the first failing check: the text a field shows. */
  get firstErrorKey(): string | undefined {
    const errors = this.errors;
    return errors === null ? undefined : Object.keys(errors)[0];
  }

  private get childrenValid(): boolean {
    return this.children.every((child) => child.valid);
  }

  get valid(): boolean {
    return this.errors === null && this.childrenValid;
  }

  get invalid(): boolean {
    return !this.valid;
  }

  /** The error a field shows: the first error key while the control is invalid and touched. */
  get shownError(): string | undefined {
    return this.touched ? this.firstErrorKey : undefined;
  }

  setValidators(validators: readonly ValidatorFn[]): void {
    this.validators = validators;
  }

  markAsTouched(): void {
    this.touched = true;
  }

  markAsDirty(): void {
    this.dirty = true;
  }

  /** Marks this control and every control inside it as touched. */
  markAllAsTouched(): void {
    this.touched = true;
    for (const child of this.children) child.markAllAsTouched();
  }

  /** Calls `listener` with each new value; answers the function that stops it. */
  onValueChanged(listener: (value: T) => void): () => void {
    return reaction(
      () => this.value,
      (value) => listener(value),
    );
  }
}

/** A control holding one value of any kind; absent is null. */
export class FormControl<T = unknown> extends AbstractControl<T | null> {
  private current: T | null;

  constructor(value: T | null = null, validators: readonly ValidatorFn[] = []) {
    super(validators);
    this.current = value;
    makeObservable<FormControl<T>, 'current'>(this, {
      current: observableRef,
      value: computed,
      setValue: action,
      reset: action,
    });
  }

  get value(): T | null {
    return this.current;
  }

  get children(): readonly AbstractControl[] {
    return [];
  }

  /** Sets the value as the user's change. */
  setValue(value: T | null): void {
    this.current = value;
    this.dirty = true;
  }

  reset(value: unknown = null): void {
    this.current = (value ?? null) as T | null;
    this.dirty = false;
  }
}

/** Named controls in a fixed order; its value is the map of their values in that order. */
export class FormGroup extends AbstractControl<GroupValue> {
  readonly controls: ReadonlyMap<string, AbstractControl>;

  constructor(controls: ReadonlyMap<string, AbstractControl>, validators: readonly ValidatorFn[] = []) {
    super(validators);
    this.controls = controls;
    makeObservable(this, { value: computed, reset: action });
  }

  /** The control under `name`, if the group has one. */
  control(name: string): AbstractControl | undefined {
    return this.controls.get(name);
  }

  get children(): readonly AbstractControl[] {
    return [...this.controls.values()];
  }

  get value(): GroupValue {
    const out: Record<string, unknown> = {};
    for (const [name, control] of this.controls) putKey(out as never, name, control.value as never);
    return out;
  }

  /** Sets every control to the entry of the same name in `value` (nothing for a missing entry). */
  reset(value: unknown = null): void {
    const given = isPlainMap(value) ? value : undefined;
    for (const [name, control] of this.controls) {
      control.reset(given !== undefined && Object.prototype.hasOwnProperty.call(given, name) ? given[name] : null);
    }
  }
}

/** A list of controls; its value is the list of their values. */
export class FormArray extends AbstractControl<unknown[]> {
  controls: AbstractControl[];

  /**
   * @param create makes a new entry, for entries added by `reset` with a
   *   longer list; without it `reset` keeps the entries there are.
   */
  constructor(
    controls: AbstractControl[] = [],
    validators: readonly ValidatorFn[] = [],
    private readonly create?: () => AbstractControl,
  ) {
    super(validators);
    this.controls = controls;
    makeObservable(this, {
      controls: observableShallow,
      value: computed,
      push: action,
      insert: action,
      removeAt: action,
      removeWhere: action,
      reset: action,
    });
  }

  get children(): readonly AbstractControl[] {
    return this.controls;
  }

  get length(): number {
    return this.controls.length;
  }

  get value(): unknown[] {
    return this.controls.map((control) => control.value);
  }

  at(index: number): AbstractControl | undefined {
    return this.controls[index];
  }

  push(control: AbstractControl): void {
    this.controls.push(control);
    this.dirty = true;
  }

  insert(index: number, control: AbstractControl): void {
    this.controls.splice(index, 0, control);
    this.dirty = true;
  }

  removeAt(index: number): void {
    if (index >= 0 && index < this.controls.length) this.controls.splice(index, 1);
    this.dirty = true;
  }

  /** Removes every entry for which `test` holds. */
  removeWhere(test: (control: AbstractControl) => boolean): void {
    this.controls = this.controls.filter((control) => !test(control));
    this.dirty = true;
  }

  /**
   * Without a list, sets every entry to nothing and keeps them all. With a
   * list, the array takes one entry per item (made by its creator, when it
   * has one), each set to its item.
   */
  reset(value: unknown = null): void {
    this.dirty = false;
    if (!Array.isArray(value)) {
      for (const control of this.controls) control.reset(null);
      return;
    }
    if (this.create !== undefined) {
      while (this.controls.length < value.length) this.controls.push(this.create());
      if (this.controls.length > value.length) this.controls.splice(value.length);
    }
    this.controls.forEach((control, index) => control.reset(index < value.length ? value[index] : null));
  }
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
