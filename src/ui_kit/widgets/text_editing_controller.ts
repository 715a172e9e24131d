/*
 * Keeps a text field's value and caret range as MobX state and also calls plain listeners. Both
 * setters drop a change that alters nothing, then store and notify.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

export interface Selection {
  start: number;
  end: number;
}

/** Holds a field's text and selection; listeners hear every change of either. */
export class TextEditingController {
  text: string;
  selection: Selection;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.text = text;
    this.selection = { start: text.length, end: text.length };
    makeObservable(this, {
      text: observable,
      selection: observableRef,
      setText: action,
      setSelection: action,
      clear: action,
    });
  }

  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.notify();
  }

  setSelection(selection: Selection): void {
    // Compared by offsets, not identity, so a fresh object with the same range wakes nobody.
    if (selection.start === this.selection.start && selection.end === this.selection.end) return;
    this.selection = selection;
    this.notify();
  }

  clear(): void {
    this.setText('');
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    // Iterates over a copy, so a listener may add or remove listeners without disturbing this
    // round.
    for (const l of [...this.listeners]) l();
  }
}
