/** The two texts of the about screens; the argument of "/about/view". */
export class AboutType {
  static readonly terms = new AboutType('terms');
  static readonly about = new AboutType('about');
  static readonly values: readonly AboutType[] = [AboutType.terms, AboutType.about];

  private constructor(readonly name: 'terms' | 'about') {}

  toString(): string {
    return `AboutType.${this.name}`;
  }
}
