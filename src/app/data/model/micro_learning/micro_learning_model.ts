import type { MicroLearningMobileSkillMDto } from '@/api_client/model';
import { MICROLEARNING_BOX } from '@/app/app_controller';
import { Box } from '@/platform/box';
import { Nav, type RouteArguments, type RoutePath } from '@/platform/routing';
import { hasRoute, previousRoute } from '@/app/routes/route_availability';
import { Glyphs } from '@/ui_kit/icons/glyphs';

/** An icon-font glyph of the solid style. */
export interface ModelIcon {
  glyph: number;
  style: 'solid';
}

const solid = (glyph: number): ModelIcon => ({ glyph, style: 'solid' });

/** The glyphs of the progress figures. */
export const ModelIcons = {
  cubes: solid(Glyphs.cubes),
  pageWithLines: solid(Glyphs.fileLines),
  layers: solid(Glyphs.layerGroup),
  cards: solid(Glyphs.cards),
} as const;

/** What a list item and a detail card show of the record a model wraps. */
export interface ModelItem {
  name?: string;
  description?: string;
  image?: string;
  skills?: readonly MicroLearningMobileSkillMDto[];
}

/** A figure's completed count and total; an absent count is 0. */
export interface FigureCounts {
  completed: number;
  total: number;
}

/** The seen flags' box: written as the detail page opens, erased at every start. */
export interface SeenFlags {
  has(key: string): boolean;
  write(key: string, value: number): Promise<void>;
}

export const openSeenFlags = (): SeenFlags => Box.box<Record<string, number>>(MICROLEARNING_BOX);

/** A figure's text: "completed/total" once the model has started, else the total alone. */
export function progressText(started: boolean, counts: FigureCounts): string {
  return started ? `${counts.completed}/${counts.total}` : `${counts.total}`;
}

/**
 * The base of the course, module and deck models: two progress figures with
 * their names and icons, the start test, and what the list item shows.
 * Models compare by identity.
 */
export abstract class MicroLearningModel {
  abstract readonly primaryName: string;
  abstract readonly secondaryName: string;
  abstract readonly primaryIcon: ModelIcon;
  abstract readonly secondaryIcon: ModelIcon;
  /** The wrapped record's title, description, picture and skills. */
  abstract get item(): ModelItem;
  abstract get primaryCounts(): FigureCounts;
  abstract get secondaryCounts(): FigureCounts;
  abstract get isStarted(): boolean;
  /** What the lock notice names as the items to complete first: "courses", "modules" or "decks". */
  abstract readonly lockedNoun: string;
  /** Opens the item. */
  abstract goToDetail(options?: { forced?: boolean }): void;

  get primaryProgress(): string {
    return progressText(this.isStarted, this.primaryCounts);
  }

  get secondaryProgress(): string {
    return progressText(this.isStarted, this.secondaryCounts);
  }

  /** The progress bar's value: the completed counts over the totals, 0 when both totals are 0. */
  get barValue(): number {
    const total = this.primaryCounts.total + this.secondaryCounts.total;
    return total === 0 ? 0 : (this.primaryCounts.completed + this.secondaryCounts.completed) / total;
  }

  /** Whether the bar shows: one of the completed counts is above 0. */
  get showsBar(): boolean {
    return this.primaryCounts.completed > 0 || this.secondaryCounts.completed > 0;
  }
}

export const count = (value: number | undefined): number => value ?? 0;

/**
 * Opens `detail` over the current route the first time in a run (the flag
 * `key` is written as it opens), else runs `primary`; `forced` opens it in
 * any case.
 */
/** The router's moves for a path chosen by the caller, with that route's own argument type. */
const moves = Nav as unknown as {
  toNamed(path: RoutePath, argument: unknown): Promise<unknown>;
  offNamed(path: RoutePath, argument: unknown): Promise<unknown>;
};

export function openDetailOnce<P extends RoutePath>(
  storage: SeenFlags,
  key: string,
  detail: P,
  argument: RouteArguments[P],
  primary: () => void,
  forced: boolean,
): void {
  if (!forced && storage.has(key)) {
    primary();
    return;
  }
  void moves.toNamed(detail, argument);
  void storage.write(key, 1);
}

/**
 * Leads on to `list`: closes the current route when the list lies right under
 * it (a detail card opened over its own list), else replaces the current route
 * with the list.
 */
export function openPrimary<P extends RoutePath>(
  list: P,
  listOfThisLevel: RoutePath,
  argument: RouteArguments[P],
): void {
  if (Nav.currentRoute !== listOfThisLevel && previousRoute() === list) {
    Nav.back();
    return;
  }
  void moves.offNamed(list, argument);
}

/** Replaces the current route with `path` when the navigator has it; nothing otherwise. */
export function replaceIfPresent<P extends RoutePath>(path: P, argument: RouteArguments[P]): void {
  if (hasRoute(path)) void moves.offNamed(path, argument);
}
