import { action, makeObservable, observable, observableRef } from 'mobx';

import { localizationLog } from './localization_log';

/** Texts by key: a resource name, "::" and the text's name ("Kelvra.MobileAppTexts::Login"). */
export type TextMap = ReadonlyMap<string, string>;

/** Named arguments of a text: each replaces its name in braces. */
export type TextArgs = Readonly<Record<string, string | number>>;

/**
 * The one set of user-visible texts of a run, loaded once at start. Reading a
 * text inside an `observer` view subscribes the view to the set.
 */
export class TextSet {
  texts: TextMap = new Map();
  loaded = false;

  constructor() {
    makeObservable(this, { texts: observableRef, loaded: observable, setTexts: action });
  }

  setTexts(texts: TextMap): void {
    this.texts = texts;
    this.loaded = true;
  }

  /**
   * The text of `key`, or the key itself (with a warning) when the set has
   * none; every "{name}" of an argument is replaced by its value.
   */
  text(key: string, args?: TextArgs): string {
    let text = this.texts.get(key);
    if (text === undefined) {
      localizationLog.warning(`Localization key [${key}] not found`);
      text = key;
    }
    if (args) {
      for (const [name, value] of Object.entries(args)) text = text.split(`{${name}}`).join(String(value));
    }
    return text;
  }
}

export const textSet = new TextSet();

/** The text of `key` in the loaded set: `tr('Kelvra.MobileAppTexts::AboutOrganisation', { organisation })`. */
export function tr(key: string, args?: TextArgs): string {
  return textSet.text(key, args);
}

/**
 * The text of `key`, or `fallback` (in English) when the loaded set has none:
 * for texts this version of the app adds, which a backend may not deliver yet.
 */
export function trOr(key: string, fallback: string, args?: TextArgs): string {
  return textSet.texts.has(key) ? textSet.text(key, args) : fill(fallback, args);
}

function fill(text: string, args?: TextArgs): string {
  let out = text;
  if (args) for (const [name, value] of Object.entries(args)) out = out.split(`{${name}}`).join(String(value));
  return out;
}
