/**
 * File, signature, image and HTML elements. Files and signatures are
 * questions and hold "correctAnswer" among their own keys; images and HTML
 * are elements without a value.
 */

import type { JsonMap } from './json';
import { NonValue, Question, nonValueCommonKeys, nonValueKeys, questionKeys } from './question';
import { boolean, integer, only, readObject, text, typeKey, withTable, without } from './table';

/** The user attaches files; only one unless "allowMultiple" is true. */
export class File extends withTable(Question, {
  ...without(questionKeys, 'correctAnswer'),
  type: typeKey('file'),
  /** A text, not a flag. */
  hasComment: text,
  commentText: text,
  showPreview: boolean,
  allowMultiple: boolean,
  allowImagesPreview: boolean,
  imageHeight: integer,
  imageWidth: integer,
  acceptedTypes: text,
  storeDataAsText: boolean,
  waitForUpload: boolean,
  maxSize: integer,
  ...only(questionKeys, 'correctAnswer'),
  needConfirmRemoveFile: boolean,
}) {
  static override fromJson(json: JsonMap): File {
    return readObject(File, json);
  }
}

/** The user draws a signature; its keys are held only. */
export class SignaturePad extends withTable(Question, {
  ...without(questionKeys, 'correctAnswer'),
  type: typeKey('signaturepad'),
  height: integer,
  allowClear: boolean,
  penColor: text,
  backgroundColor: text,
  dataFormat: text,
  ...only(questionKeys, 'correctAnswer'),
}) {
  static override fromJson(json: JsonMap): SignaturePad {
    return readObject(SignaturePad, json);
  }
}

/** A picture shown in the form. */
export class Image extends withTable(NonValue, {
  ...nonValueCommonKeys,
  ...nonValueKeys,
  type: typeKey('image'),
  imageLink: text,
  text: text,
  contentMode: text,
  imageFit: text,
  imageHeight: integer,
  imageWidth: integer,
}) {
  static override fromJson(json: JsonMap): Image {
    return readObject(Image, json);
  }
}

/** A piece of markup shown in the form. */
export class Html extends withTable(NonValue, {
  ...nonValueCommonKeys,
  ...nonValueKeys,
  type: typeKey('html'),
  html: text,
}) {
  static override fromJson(json: JsonMap): Html {
    return readObject(Html, json);
  }
}
