/**
 * The e-mail address check of the sign-in, sign-up and password-reset forms:
 * the whole value, case-sensitively, is a local part, "@" and a domain.
 */

/** The extended characters allowed beside ASCII. */
const EXT = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[A-Za-z0-9!#$%&'*+\\-/=?^_\`{|}~${EXT}]+`;
/** Spaces and tabs, optionally after a carriage-return line-feed pair. */
const FWS = '(?:[ \\t]*\\r\\n)?[ \\t]+';
/** Printable ASCII but space, '"' and '\'; the control characters but tab, LF and CR; extended characters. */
const QTEXT = `[\\x00-\\x08\\x0B\\x0C\\x0E-\\x1F\\x7F\\x21\\x23-\\x5B\\x5D-\\x7E${EXT}]`;
/** A backslash before any ASCII character but NUL and LF, or before an extended character. */
const QPAIR = `\\\\[\\x01-\\x09\\x0B-\\x7F${EXT}]`;

const LOCAL_PART = new RegExp(`^(?:${ATOM}(?:\\.${ATOM})*|"(?:(?:${FWS})?(?:${QTEXT}|${QPAIR}))*(?:${FWS})?")$`);

const isExt = (c: number) =>
  (c >= 0x00a0 && c <= 0xd7ff) || (c >= 0xf900 && c <= 0xfdcf) || (c >= 0xfdf0 && c <= 0xffef);
const isLetter = (c: number) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
/** What a label may begin and end with. */
const isLabelEnd = (c: number) => isLetter(c) || isDigit(c) || isExt(c);
/** What the last label may begin and end with. */
const isLastLabelEnd = (c: number) => isLetter(c) || isExt(c);
/** What any label may hold between its ends. */
const isLabelInner = (c: number) => isLabelEnd(c) || c === 0x2d || c === 0x2e || c === 0x5f || c === 0x7e;

/**
 * One or more labels each followed by a dot, then the last label. Labels may
 * hold dots themselves, so this holds exactly when every character may stand
 * inside a label, the first may begin a label, the last may end the last
 * label, and somewhere a dot stands between a label's end and the start of a
 * last label. Checked in one pass rather than by a pattern, whose overlapping
 * repetitions would take exponential time on long inputs.
 */
function isDomain(domain: string): boolean {
  const n = domain.length;
  if (n < 3) return false;
  for (let i = 0; i < n; i++) if (!isLabelInner(domain.charCodeAt(i))) return false;
  if (!isLabelEnd(domain.charCodeAt(0)) || !isLastLabelEnd(domain.charCodeAt(n - 1))) return false;
  for (let i = 1; i < n - 1; i++) {
    if (
      domain.charCodeAt(i) === 0x2e &&
      isLabelEnd(domain.charCodeAt(i - 1)) &&
      isLastLabelEnd(domain.charCodeAt(i + 1))
    ) {
      return true;
    }
  }
  return false;
}

/** Whether `value` is a non-empty e-mail address by the forms' rule. */
export function isEmailAddress(value: string): boolean {
  if (!value) return false;
  // The domain holds no "@", so the address splits at its last one.
  const at = value.lastIndexOf('@');
  if (at < 1) return false;
  return LOCAL_PART.test(value.slice(0, at)) && isDomain(value.slice(at + 1));
}
