/**
 * Value accessors: each converts between what a control holds (the model
 * value, which the answers map carries) and what its input works with (the
 * view value). Absent is null on both sides. All are pure.
 */

import type { ItemValue } from '../model';
import { jsonEquals } from './json_equality';

export interface ControlValueAccessor<M, V> {
  modelToViewValue(model: M | null | undefined): V | null;
  viewToModelValue(view: V | null | undefined): M | null;
}

/** A colour as one 32-bit number: alpha, red, green and blue, eight bits each, alpha highest. */
export type Argb = number;

export const argbOf = (alpha: number, red: number, green: number, blue: number): Argb =>
  (((alpha & 255) << 24) | ((red & 255) << 16) | ((green & 255) << 8) | (blue & 255)) >>> 0;

export const alphaOf = (c: Argb): number => (c >>> 24) & 255;
export const redOf = (c: Argb): number => (c >>> 16) & 255;
export const greenOf = (c: Argb): number => (c >>> 8) & 255;
export const blueOf = (c: Argb): number => c & 255;

/** The colour as a CSS colour (rgba()). */
export function argbToCss(c: Argb): string {
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${Math.round((alphaOf(c) / 255) * 1000) / 1000})`;
}

/**
 * The ranking: the model is the list of choice values in ranked order, the
 * view the choices in the order shown.
 */
export class ItemValueAccessor implements ControlValueAccessor<unknown[], ItemValue[]> {
  constructor(readonly items: readonly ItemValue[]) {}

  /**
   * No model gives the choices as they are; otherwise the choices named in
   * the model come first, in the model's order, then the others in their own
   * order (model values without a choice are skipped).
   */
  modelToViewValue(model: unknown[] | null | undefined): ItemValue[] {
    if (model === null || model === undefined) return [...this.items];
    const view = [...this.items];
    for (let i = model.length - 1; i >= 0; i--) {
      const index = view.findIndex((item) => jsonEquals(item.value ?? null, model[i]));
      if (index >= 0) view.unshift(...view.splice(index, 1));
    }
    return view;
  }

  viewToModelValue(view: ItemValue[] | null | undefined): unknown[] | null {
    if (view === null || view === undefined) return null;
    return view.map((item) => item.value ?? null);
  }
}

const INTEGER_LITERAL = /^[+-]?(?:[0-9]+|0[xX][0-9a-fA-F]+)$/;
const DECIMAL_LITERAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** A number input: the model is the number, the view the typed text. */
export class NumStringValueAccessor implements ControlValueAccessor<number, string> {
  modelToViewValue(model: number | null | undefined): string | null {
    return model === null || model === undefined ? null : String(model);
  }

  /** The integer or decimal literal the text holds (white space around it allowed), else nothing. */
  viewToModelValue(view: string | null | undefined): number | null {
    if (view === null || view === undefined) return null;
    const text = view.trim();
    if (INTEGER_LITERAL.test(text)) {
      const n = /0[xX]/.test(text) ? parseInt(text, 16) : Number(text);
      return Number.isFinite(n) ? n : null;
    }
    if (DECIMAL_LITERAL.test(text)) {
      const n = Number(text);
      return Number.isFinite(n) ? n : null;
    }
    return null;
  }
}

const COLOUR_TEXT = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A colour input: the model is the text AARRGGBB (upper case, no "#"), the view the colour. */
export class ColorValueAccessor implements ControlValueAccessor<string, Argb> {
  /** An optional "#" and 3, 6 or 8 hexadecimal digits (3 each doubled, 6 opaque); any other text gives nothing. */
  modelToViewValue(model: string | null | undefined): Argb | null {
    if (model === null || model === undefined) return null;
    const match = COLOUR_TEXT.exec(model);
    if (match === null) return null;
    let digits = match[1].toUpperCase();
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    if (digits.length === 6) digits = `FF${digits}`;
    return parseInt(digits, 16) >>> 0;
  }

  viewToModelValue(view: Argb | null | undefined): string | null {
    if (view === null || view === undefined) return null;
    return (view >>> 0).toString(16).toUpperCase().padStart(8, '0');
  }
}

/** The signature: the model is a text with one character per byte, the view the bytes. */
export class StringUnit8ListAccessor implements ControlValueAccessor<string, Uint8Array> {
  modelToViewValue(model: string | null | undefined): Uint8Array | null {
    if (model === null || model === undefined) return null;
    const bytes = new Uint8Array(model.length);
    for (let i = 0; i < model.length; i++) bytes[i] = model.charCodeAt(i) & 255;
    return bytes;
  }

  viewToModelValue(view: Uint8Array | readonly number[] | null | undefined): string | null {
    if (view === null || view === undefined) return null;
    let text = '';
    const CHUNK = 8192;
    for (let i = 0; i < view.length; i += CHUNK) {
      text += String.fromCharCode(...Array.from(view.slice(i, i + CHUNK) as ArrayLike<number>, (b) => b & 255));
    }
    return text;
  }
}
