import { action, makeObservable, observableRef } from 'mobx';

/**
 * The chosen entries of one row of filter chips, in the order chosen; two
 * entries are the same choice when `sameAs` says so (look-up entries by id).
 */
export class ChoiceList<E> {
  chosen: readonly E[] = [];

  constructor(private readonly sameAs: (a: E, b: E) => boolean = (a, b) => a === b) {
    makeObservable(this, { chosen: observableRef, set: action, clear: action });
  }

  has(entry: E): boolean {
    return this.chosen.some((c) => this.sameAs(c, entry));
  }

  /** Adds the entry when selected (once), removes it otherwise. */
  set(entry: E, selected: boolean): void {
    const others = this.chosen.filter((c) => !this.sameAs(c, entry));
    this.chosen = selected ? [...others, entry] : others;
  }

  clear(): void {
    this.chosen = [];
  }
}

/** Look-up entries are the same choice when their ids are. */
export const sameId = (a: { id?: string }, b: { id?: string }): boolean => a.id === b.id;

/** The ids of chosen look-up entries, in order (an entry without one is left out). */
export const idsOf = (entries: readonly { id?: string }[]): string[] =>
  entries.flatMap((e) => (e.id === undefined ? [] : [e.id]));
