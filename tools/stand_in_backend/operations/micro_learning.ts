/**
 * The mobile micro-learning operations under "/api/micro-learning/mobile/":
 * the course, module, deck and card screens with each user's progress, the
 * questions of quizzes, exams and assessments, the result and card-position
 * submissions, the leaderboard and the badges, and the pictures of the
 * catalogue under "/media/micro-learning/".
 *
 * The catalogue belongs to an organisation; progress belongs to one user in
 * one organisation. Every operation takes an organisation token with its
 * "__tenant". A run passes when its score reaches the organisation's pass
 * percentage; the submission's reply is that verdict.
 */

import { createHash } from 'node:crypto';

import { refused, requireTenant, type TokenSubject } from '../auth';
import {
  asObject,
  type Context,
  invalidRequest,
  json,
  notFound,
  type Operation,
  type Reply,
  type ValidationProblem,
} from '../http_kit';
import { tenants, users } from '../records';
import { encodePng } from './organisation_logo';

interface Skill {
  id: string;
  tenantId: string;
  name: string;
}

interface Course {
  id: string;
  tenantId: string;
  name: string;
  description?: string;
  skillIds: string[];
  sortOrder: number;
  badge?: string;
  /** False: the course has no picture. */
  image?: boolean;
}

interface Module {
  id: string;
  courseId: string;
  name: string;
  description?: string;
  /** "Module" (made of decks) or "Exam". */
  moduleType: string;
  sortOrder: number;
  skillIds: string[];
  badge?: string;
}

interface Deck {
  id: string;
  moduleId: string;
  name: string;
  description?: string;
  /** "Deck" (of cards) or "Assessment". */
  deckType: string;
  sortOrder: number;
  skillIds: string[];
}

interface Card {
  id: string;
  deckId: string;
  sortOrder: number;
  title?: string;
  description?: string;
  colour?: string;
  url?: string;
  /** "Card" or "Quiz". */
  cardType: string;
  badge?: string;
  displayOrder: { name: string; sortOrder: number }[];
}

interface Question {
  id: string;
  /** The quiz card, exam module or assessment deck the question belongs to. */
  forId: string;
  sortOrder: number;
  question: string;
  answers: { statement: string; answer: boolean }[];
}

/**
 * Keys each progress row by user and organisation together, so someone who belongs to two
 * organisations has separate progress in each.
 */
interface Owned {
  userId: string;
  tenantId: string;
}

/**
 * The row is unique per user, organisation and deck, because updateCard overwrites an existing
 * one. Quiz, exam and assessment results are appended instead, one row per attempt.
 */
interface UserDeck extends Owned {
  deckId: string;
  /**
   * Compared with the number of non-quiz cards in the deck to tell how many are completed. It is
   * stored without an upper limit, so deckRecord caps it when reading.
   */
  cardIndex: number;
  lastModificationTime: string;
}

interface Result extends Owned {
  /**
   * Decided once, when the result is submitted. A later change of the organisation's pass
   * percentage leaves stored verdicts as they were.
   */
  passed: boolean;
  creationTime: string;
}

interface UserQuiz extends Result {
  cardId: string;
  deckId: string;
  moduleId: string;
  courseId: string;
  score: number;
}

interface UserExam extends Result {
  moduleId: string;
  courseId: string;
  scorePercentage: number;
}

interface UserAssessment extends Result {
  deckId: string;
  moduleId: string;
  courseId: string;
  scorePercentage: number;
}

interface Settings {
  /**
   * Keyed by organisation id. An organisation without an entry gets the default in
   * View.passPercentage.
   */
  organisations: Record<string, { passPercentage: number }>;
}

const MEDIA = '/media/micro-learning';

/**
 * The submission handlers push onto the array this returns and updateCard changes its rows in
 * place, so they rely on it being the stored list itself.
 */
const table = <T>(ctx: Context, name: string): T[] => ctx.state.table<T[]>(`micro_learning_${name}`);
/**
 * Sorts a copy, because sort works in place and would otherwise reorder the stored table. Items
 * with equal sortOrder keep their table order.
 */
const bySortOrder = <T extends { sortOrder: number }>(items: T[]): T[] =>
  [...items].sort((a, b) => a.sortOrder - b.sortOrder);

/** What one request may see: the caller, the organisation's catalogue, and the caller's own progress in it. */
class View {
  /**
   * The starting point for reaching modules, decks and cards, which carry no organisation id of
   * their own. A lookup that begins from this filtered list cannot leave the caller's
   * organisation.
   */
  readonly courses: Course[];
  readonly skills: Skill[];

  constructor(
    readonly ctx: Context,
    readonly subject: TokenSubject,
  ) {
    // Courses and skills are filtered once per request here; modules, decks, cards and progress
    // are read from their tables when asked for.
    const tenantId = subject.tenantId;
    this.courses = bySortOrder(table<Course>(ctx, 'courses').filter((c) => c.tenantId === tenantId));
    this.skills = table<Skill>(ctx, 'skills').filter((s) => s.tenantId === tenantId);
  }

  /**
   * Both ids must match. The methods that report the caller's own progress read through here,
   * while badgeCount filters for itself because it also serves other users.
   */
  private own<T extends Owned>(name: string): T[] {
    return table<T>(this.ctx, name).filter(
      (r) => r.userId === this.subject.userId && r.tenantId === this.subject.tenantId,
    );
  }

  /**
   * Only a missing entry falls back to 70; a configured 0 is kept, since ?? replaces null and
   * undefined alone.
   */
  get passPercentage(): number {
    const settings = this.ctx.state.table<Settings>('micro_learning_settings');
    return settings.organisations[this.subject.tenantId ?? '']?.passPercentage ?? 70;
  }

  /**
   * Accepts the null that a missing query value gives: no course has a null id, so the result is
   * undefined and the handler answers not found.
   */
  course(id: string | null): Course | undefined {
    return this.courses.find((c) => c.id === id);
  }

  modulesOf(course: Course): Module[] {
    return bySortOrder(table<Module>(this.ctx, 'modules').filter((m) => m.courseId === course.id));
  }

  decksOf(module: Module): Deck[] {
    return bySortOrder(table<Deck>(this.ctx, 'decks').filter((d) => d.moduleId === module.id));
  }

  cardsOf(deck: Deck): Card[] {
    return bySortOrder(table<Card>(this.ctx, 'cards').filter((c) => c.deckId === deck.id));
  }

  /** The module `id` of `course`, or of any of the organisation's courses. */
  module(id: string | null, course?: Course): Module | undefined {
    // Given a course, the search stays inside it, so a module id paired with the wrong course is
    // not found. Without one, all the organisation's courses are tried in order.
    const courses = course ? [course] : this.courses;
    for (const c of courses) {
      const found = this.modulesOf(c).find((m) => m.id === id);
      if (found) return found;
    }
    return undefined;
  }

  deck(id: string | null, module?: Module): Deck | undefined {
    // Follows the same pattern as module: one given module limits the search, otherwise the whole
    // catalogue of the organisation is walked.
    const modules = module ? [module] : this.courses.flatMap((c) => this.modulesOf(c));
    for (const m of modules) {
      const found = this.decksOf(m).find((d) => d.id === id);
      if (found) return found;
    }
    return undefined;
  }

  /**
   * Walks down from the organisation's courses instead of searching the cards table directly,
   * because a card names only its deck. The id of an ordinary card gives undefined.
   */
  quizCard(id: string | null): Card | undefined {
    for (const c of this.courses)
      for (const m of this.modulesOf(c))
        for (const d of this.decksOf(m)) {
          const found = this.cardsOf(d).find((k) => k.id === id && k.cardType === 'Quiz');
          if (found) return found;
        }
    return undefined;
  }

  /**
   * Keeps the order of ids and silently drops an id that is not among the organisation's skills,
   * so a stale reference does not break a screen.
   */
  skillsOf(ids: string[]): { id: string; name: string }[] {
    return ids.flatMap((id) => {
      const s = this.skills.find((k) => k.id === id);
      return s ? [{ id: s.id, name: s.name }] : [];
    });
  }

  /**
   * Undefined means the caller has never stored a position in this deck, which differs from a
   * stored index of 0.
   */
  position(deck: Deck): UserDeck | undefined {
    return this.own<UserDeck>('user_decks').find((p) => p.deckId === deck.id);
  }

  /**
   * One passed attempt is enough; a failed attempt afterwards does not take the badge away.
   */
  quizPassed(card: Card): boolean {
    return this.own<UserQuiz>('user_quizzes').some((r) => r.cardId === card.id && r.passed);
  }

  examResults(module: Module): UserExam[] {
    return this.own<UserExam>('user_exams').filter((r) => r.moduleId === module.id);
  }

  assessmentResults(deck: Deck): UserAssessment[] {
    return this.own<UserAssessment>('user_assessments').filter((r) => r.deckId === deck.id);
  }

  /**
   * Built from the request's own Host header, so the client fetches the picture from the same
   * address it used for this call. The id must be one that the picture handler can find in the
   * catalogue.
   */
  picture(id: string): string {
    return `http://${this.ctx.headers.host}${MEDIA}/${id}.png`;
  }

  // ---- the mobile records, with the caller's progress ----

  deckRecord(deck: Deck) {
    const base = {
      id: deck.id,
      name: deck.name,
      description: deck.description,
      image: this.picture(deck.id),
      deckType: deck.deckType,
      sortOrder: deck.sortOrder,
      skills: this.skillsOf(deck.skillIds),
    };
    // An assessment has questions and scores rather than cards, so the card and quiz counts are
    // sent as zero. Its score is the best of all attempts, and one pass earns the badge.
    if (deck.deckType !== 'Deck') {
      const results = this.assessmentResults(deck);
      return {
        ...base,
        questionCount: questionsFor(this.ctx, deck.id).length,
        completedCards: 0,
        totalCards: 0,
        completedQuizzes: 0,
        totalQuizzes: 0,
        score: best(results.map((r) => r.scorePercentage)),
        hasBadge: results.some((r) => r.passed),
      };
    }
    const cards = this.cardsOf(deck);
    // Quizzes are counted apart from the other cards: reading progress comes from the stored
    // position, quiz progress from passed results.
    const content = cards.filter((c) => c.cardType !== 'Quiz');
    const quizzes = cards.filter((c) => c.cardType === 'Quiz');
    // With 4 content cards, a stored index of 2 gives 2 completed, while an index of 9 is capped
    // at 4 so that the count cannot exceed the total. No stored position counts as 0.
    const completedCards = Math.min(this.position(deck)?.cardIndex ?? 0, content.length);
    const completedQuizzes = quizzes.filter((q) => this.quizPassed(q)).length;
    // The badge needs both halves: with 4 content cards and 1 quiz, index 4 and a passed quiz earn
    // it, index 4 alone does not. A deck without any cards meets both conditions at once.
    return {
      ...base,
      questionCount: 0,
      completedCards,
      totalCards: content.length,
      completedQuizzes,
      totalQuizzes: quizzes.length,
      score: 0,
      hasBadge: completedCards >= content.length && completedQuizzes >= quizzes.length,
    };
  }

  moduleRecord(module: Module) {
    const base = {
      id: module.id,
      courseId: module.courseId,
      name: module.name,
      description: module.description,
      image: this.picture(module.id),
      moduleType: module.moduleType,
      sortOrder: module.sortOrder,
      skills: this.skillsOf(module.skillIds),
      badge: module.badge,
    };
    // An exam has no decks, so its progress rests on its results alone. Any attempt, passed or
    // failed, marks it as begun.
    if (module.moduleType !== 'Module') {
      const results = this.examResults(module);
      return {
        ...base,
        completedDecks: 0,
        totalDecks: 0,
        completedAssessments: 0,
        totalEssessments: 0,
        questionCount: questionsFor(this.ctx, module.id).length,
        hasBegun: results.length > 0,
        score: best(results.map((r) => r.scorePercentage)),
        hasBadge: results.some((r) => r.passed),
      };
    }
    // Each deck's record is worked out once and kept beside the deck, because the counts below
    // need the deck's type as well as its computed badge.
    const decks = this.decksOf(module).map((d) => ({ deck: d, record: this.deckRecord(d) }));
    const plain = decks.filter((d) => d.deck.deckType === 'Deck');
    const assessments = decks.filter((d) => d.deck.deckType !== 'Deck');
    const completedDecks = plain.filter((d) => d.record.hasBadge).length;
    const completedAssessments = assessments.filter((d) => d.record.hasBadge).length;
    // Three signs of a start are checked: a position beyond 0, an assessment attempt, or a quiz
    // attempt. Opening a deck and storing index 0 does not count as begun.
    const hasBegun = decks.some(
      (d) =>
        (this.position(d.deck)?.cardIndex ?? 0) > 0 ||
        this.assessmentResults(d.deck).length > 0 ||
        this.cardsOf(d.deck).some((k) => k.cardType === 'Quiz' && this.quizAttempted(k)),
    );
    // Completion builds upwards from the decks: a module with 2 decks and 1 assessment has its
    // badge once all three records have theirs. A module without decks has it from the start.
    return {
      ...base,
      completedDecks,
      totalDecks: plain.length,
      completedAssessments,
      totalEssessments: assessments.length,
      questionCount: 0,
      hasBegun,
      score: 0,
      hasBadge: completedDecks >= plain.length && completedAssessments >= assessments.length,
    };
  }

  /**
   * Unlike quizPassed, a failed attempt counts here, since the question is only whether the
   * learner has begun.
   */
  private quizAttempted(card: Card): boolean {
    return this.own<UserQuiz>('user_quizzes').some((r) => r.cardId === card.id);
  }

  courseRecord(course: Course) {
    // Computing the module records walks every deck and card below the course, so one course
    // record covers the whole tree. Modules and exams are then tallied separately.
    const modules = this.modulesOf(course).map((m) => ({ module: m, record: this.moduleRecord(m) }));
    const plain = modules.filter((m) => m.module.moduleType === 'Module');
    const exams = modules.filter((m) => m.module.moduleType !== 'Module');
    // The image key is left out altogether when the course is marked as having no picture,
    // matching the picture handler, which answers not found for such a course.
    return {
      id: course.id,
      name: course.name,
      description: course.description,
      ...(course.image === false ? {} : { image: this.picture(course.id) }),
      skills: this.skillsOf(course.skillIds),
      completedModules: plain.filter((m) => m.record.hasBadge).length,
      totalModules: plain.length,
      completedExams: exams.filter((m) => m.record.hasBadge).length,
      totalExams: exams.length,
      badge: course.badge,
      hasBegun: modules.some((m) => m.record.hasBegun),
    };
  }

  /** Badges earned over the organisation: a passed quiz card, exam or assessment each counts once. */
  badgeCount(userId: string): number {
    // Takes any user id, so the leaderboard can count for others, but always within the caller's
    // organisation.
    const mine = <T extends Owned>(name: string) =>
      table<T & { passed: boolean }>(this.ctx, name).filter(
        (r) => r.userId === userId && r.tenantId === this.subject.tenantId && r.passed,
      );
    // The sets remove repeated passes: passing the same quiz twice and one exam once gives 1 + 1 =
    // 2. Finished decks, modules and courses add nothing to this number.
    return (
      new Set(mine<UserQuiz>('user_quizzes').map((r) => r.cardId)).size +
      new Set(mine<UserExam>('user_exams').map((r) => r.moduleId)).size +
      new Set(mine<UserAssessment>('user_assessments').map((r) => r.deckId)).size
    );
  }
}

interface Learner {
  tenantId: string;
  tenantUserId: string;
  name: string;
  surname: string;
  userName: string;
}

/** Who a user of the organisation is: a linked account, or one of the organisation's other learners. */
function personOf(
  ctx: Context,
  tenantId: string,
  tenantUserId: string,
): { name?: string | null; surname?: string | null; userName: string } | undefined {
  // A link decides the matter: when one exists, its account is used and the learners table is not
  // consulted, even if that account cannot be found. Undefined means the user is unknown in both
  // places.
  const link = tenants(ctx)
    .find((t) => t.id === tenantId)
    ?.links.find((l) => l.tenantUserId === tenantUserId);
  if (link) return users(ctx).find((u) => u.id === link.userId);
  return table<Learner>(ctx, 'learners').find((l) => l.tenantId === tenantId && l.tenantUserId === tenantUserId);
}

/**
 * The guard matters because Math.max without arguments gives -Infinity; with no attempts the score
 * is 0.
 */
const best = (scores: number[]): number => (scores.length ? Math.max(...scores) : 0);

/**
 * One table serves quiz cards, exam modules and assessment decks, told apart only by forId. No
 * organisation is checked here, so callers must first have found the owner through a View.
 */
function questionsFor(ctx: Context, forId: string): Question[] {
  return bySortOrder(table<Question>(ctx, 'questions').filter((q) => q.forId === forId));
}

/** The badges the subject has earned in their organisation (the leaderboard's count). */
export function badgeCountOf(ctx: Context, subject: TokenSubject): number {
  // Goes through a View so that this count and the leaderboard's come from the same rule and
  // cannot drift apart.
  return new View(ctx, subject).badgeCount(subject.userId);
}

/**
 * The first step of the handlers that need an organisation. It returns either the View or the
 * refusal to send back, so the result must pass through isReply before use.
 */
function view(ctx: Context): View | Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  return new View(ctx, subject);
}

/**
 * Tests for the class, not for reply fields, so it holds whatever shape a reply has.
 */
const isReply = (v: View | Reply): v is Reply => !(v instanceof View);

/**
 * The message keeps the name as given, while the member starts in lower case: Input gives "The
 * Input field is required." with the member input.
 */
const requiredField = (name: string): ValidationProblem => ({
  message: `The ${name} field is required.`,
  members: [name.charAt(0).toLowerCase() + name.slice(1)],
});

/** The query values `names`, or the framework's answer naming the ones missing. */
function requireQuery(ctx: Context, names: string[]): Reply | undefined {
  // A value of only spaces counts as missing. All missing names are reported together, in the
  // order they were asked for.
  const missing = names.filter((n) => !ctx.query.get(n)?.trim());
  return missing.length ? invalidRequest(missing.map(requiredField)) : undefined;
}

function courseScreen(ctx: Context): Reply {
  const v = view(ctx);
  if (isReply(v)) return v;
  // Both filters are optional and ignore case: an absent or blank value lets every course through.
  // The search matches part of the name or description, the skill must match a whole name.
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  const skill = (ctx.query.get('skill') ?? '').trim().toLowerCase();
  const courses = v.courses.filter((c) => {
    // The line break between the two stops an ordinary phrase from matching across the end of the
    // name and the start of the description.
    const text = `${c.name}\n${c.description ?? ''}`.toLowerCase();
    if (search && !text.includes(search)) return false;
    if (skill && !v.skillsOf(c.skillIds).some((s) => s.name.toLowerCase() === skill)) return false;
    return true;
  });
  // Collected from all the organisation's courses rather than the filtered ones, so the choice of
  // skills does not shrink when a filter is on. Skills that no course uses are left out.
  const used = new Set(v.courses.flatMap((c) => c.skillIds));
  const skills = v.skills.filter((s) => used.has(s.id)).map((s) => ({ id: s.id, name: s.name }));
  return json({ courses: courses.map((c) => v.courseRecord(c)), skills });
}

function moduleScreen(ctx: Context): Reply {
  const v = view(ctx);
  if (isReply(v)) return v;
  // The order of checks is shared by these screens: first the token, then missing query values,
  // then not found for ids that lead nowhere.
  const missing = requireQuery(ctx, ['courseID']);
  if (missing) return missing;
  const course = v.course(ctx.query.get('courseID'));
  if (!course) return notFound();
  return json({ modules: v.modulesOf(course).map((m) => v.moduleRecord(m)) });
}

function deckScreen(ctx: Context): Reply {
  const v = view(ctx);
  if (isReply(v)) return v;
  const missing = requireQuery(ctx, ['moduleID', 'courseID']);
  if (missing) return missing;
  const course = v.course(ctx.query.get('courseID'));
  // The module is looked up only inside the named course, so the two ids must belong together; a
  // failed step leaves undefined and ends in not found.
  const module = course && v.module(ctx.query.get('moduleID'), course);
  if (!module) return notFound();
  return json({ decks: v.decksOf(module).map((d) => v.deckRecord(d)) });
}

function cardScreen(ctx: Context): Reply {
  const v = view(ctx);
  if (isReply(v)) return v;
  const missing = requireQuery(ctx, ['deckID', 'moduleID', 'courseID']);
  if (missing) return missing;
  const course = v.course(ctx.query.get('courseID'));
  const module = course && v.module(ctx.query.get('moduleID'), course);
  const deck = module && v.deck(ctx.query.get('deckID'), module);
  if (!deck) return notFound();
  const cards = v.cardsOf(deck).map((c) => ({
    id: c.id,
    title: c.title,
    description: c.description,
    colour: c.colour,
    url: c.url,
    image: v.picture(c.id),
    cardType: c.cardType,
    badge: c.badge,
    questionCount: c.cardType === 'Quiz' ? questionsFor(ctx, c.id).length : 0,
    displayOrder: c.displayOrder,
    hasBadge: c.cardType === 'Quiz' ? v.quizPassed(c) : false,
  }));
  // Without a stored position the lastIndex key is absent, so the client can tell a deck never
  // started from one left at card 0.
  const position = v.position(deck);
  return json({
    deck: v.deckRecord(deck),
    cards,
    skills: v.skillsOf(deck.skillIds),
    ...(position ? { lastIndex: position.cardIndex } : {}),
  });
}

/**
 * Although it is a POST, its ids and the index come from the query string, not from a body.
 */
function updateCard(ctx: Context): Reply {
  const v = view(ctx);
  if (isReply(v)) return v;
  const missing = requireQuery(ctx, ['deckID', 'moduleID', 'courseID', 'index']);
  if (missing) return missing;
  const indexText = ctx.query.get('index')!;
  const index = Number(indexText);
  // Number alone would accept "-1", "1.5" or "1e3", so the pattern allows digits only. The second
  // test refuses digit strings too long to be held exactly as a number.
  if (!/^\d+$/.test(indexText) || !Number.isSafeInteger(index)) {
    return invalidRequest([{ message: `The value '${indexText}' is not valid for index.`, members: ['index'] }]);
  }
  const course = v.course(ctx.query.get('courseID'));
  const module = course && v.module(ctx.query.get('moduleID'), course);
  const deck = module && v.deck(ctx.query.get('deckID'), module);
  if (!deck) return notFound();
  // Read straight from the table rather than through View.position, because a missing row has to
  // be pushed onto this list.
  const positions = table<UserDeck>(ctx, 'user_decks');
  const now = new Date().toISOString();
  const existing = positions.find(
    (p) => p.userId === v.subject.userId && p.tenantId === v.subject.tenantId && p.deckId === deck.id,
  );
  // The new index simply replaces the old one, so a learner who goes back also lowers the
  // completed count.
  if (existing) Object.assign(existing, { cardIndex: index, lastModificationTime: now });
  else
    positions.push({
      userId: v.subject.userId,
      tenantId: v.subject.tenantId!,
      deckId: deck.id,
      cardIndex: index,
      lastModificationTime: now,
    });
  return json(true);
}

function questionList(ctx: Context, kind: 'quiz' | 'exam' | 'assessment'): Reply {
  const v = view(ctx);
  if (isReply(v)) return v;
  const missing = requireQuery(ctx, ['id']);
  if (missing) return missing;
  const id = ctx.query.get('id');
  // Each kind accepts only its own sort of owner. Wrapping the lookup in a one-item list lets find
  // apply the type test to a value that may be undefined, so the id of an ordinary module or deck
  // is not found.
  let owner: { id: string } | undefined;
  if (kind === 'quiz') owner = v.quizCard(id);
  else if (kind === 'exam') owner = [v.module(id)].find((m) => m && m.moduleType !== 'Module');
  else owner = [v.deck(id)].find((d) => d && d.deckType !== 'Deck');
  if (!owner) return notFound();
  return json(questionsFor(ctx, owner.id).map((q) => ({ question: q.question, answers: q.answers })));
}

/** The submitted body's score (0 to 100) and identifiers, or the framework's answer naming what is wrong. */
function readSubmission(
  ctx: Context,
  scoreKey: 'score' | 'scorePercentage',
  idKeys: string[],
): Record<string, unknown> | Reply {
  const body = asObject(ctx.body);
  if (!body) return invalidRequest([requiredField('Input')]);
  // Problems are gathered rather than answered one at a time, so a body with a bad score and two
  // missing ids yields three entries.
  const problems: ValidationProblem[] = [];
  const score = body[scoreKey];
  // Both 0 and 100 are accepted; 69.5, "70" as text and a missing score are refused.
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100) {
    problems.push({ message: `The field ${scoreKey} must be between 0 and 100.`, members: [scoreKey] });
  }
  for (const key of idKeys) {
    // The key is capitalised for the message only: cardId gives "The CardId field is required.",
    // and requiredField turns the member back into cardId.
    if (typeof body[key] !== 'string' || !body[key]) problems.push(requiredField(key[0].toUpperCase() + key.slice(1)));
  }
  return problems.length ? invalidRequest(problems) : body;
}

function updateQuiz(ctx: Context): Reply {
  const v = view(ctx);
  if (isReply(v)) return v;
  const body = readSubmission(ctx, 'score', ['cardId', 'deckId', 'moduleId', 'courseId']);
  if ('status' in body) return body as Reply;
  // Each id is resolved inside the one before it, so all four must form one path through the
  // caller's catalogue. An ordinary card at the end of the path is not found either.
  const course = v.course(body.courseId as string);
  const module = course && v.module(body.moduleId as string, course);
  const deck = module && v.deck(body.deckId as string, module);
  const card = deck && v.cardsOf(deck).find((c) => c.id === body.cardId && c.cardType === 'Quiz');
  if (!card) return notFound();
  // Reaching the limit is enough: at a pass percentage of 70, a score of 70 passes and 69 fails.
  const passed = (body.score as number) >= v.passPercentage;
  // Every attempt adds a row, failed ones included: quizAttempted needs them, and the leaderboard
  // lists anyone with a result.
  table<UserQuiz>(ctx, 'user_quizzes').push({
    userId: v.subject.userId,
    tenantId: v.subject.tenantId!,
    cardId: card.id,
    deckId: deck!.id,
    moduleId: module!.id,
    courseId: course!.id,
    score: body.score as number,
    passed,
    creationTime: new Date().toISOString(),
  });
  return json(passed);
}

function updateExam(ctx: Context): Reply {
  const v = view(ctx);
  if (isReply(v)) return v;
  const body = readSubmission(ctx, 'scorePercentage', ['moduleId', 'courseId']);
  if ('status' in body) return body as Reply;
  const course = v.course(body.courseId as string);
  const module = course && v.module(body.moduleId as string, course);
  // Only a module that is an exam takes a score; an ordinary module earns its badge through its
  // decks.
  if (!module || module.moduleType === 'Module') return notFound();
  const passed = (body.scorePercentage as number) >= v.passPercentage;
  // Earlier attempts stay in the table, and moduleRecord picks the best score from them, so a
  // weaker retry never lowers what is shown.
  table<UserExam>(ctx, 'user_exams').push({
    userId: v.subject.userId,
    tenantId: v.subject.tenantId!,
    moduleId: module.id,
    courseId: course!.id,
    scorePercentage: body.scorePercentage as number,
    passed,
    creationTime: new Date().toISOString(),
  });
  return json(passed);
}

function updateAssessment(ctx: Context): Reply {
  const v = view(ctx);
  if (isReply(v)) return v;
  const body = readSubmission(ctx, 'scorePercentage', ['deckId', 'moduleId', 'courseId']);
  if ('status' in body) return body as Reply;
  const course = v.course(body.courseId as string);
  const module = course && v.module(body.moduleId as string, course);
  const deck = module && v.deck(body.deckId as string, module);
  // A deck of cards takes no score of its own; its progress comes from updateCard and updateQuiz.
  if (!deck || deck.deckType === 'Deck') return notFound();
  const passed = (body.scorePercentage as number) >= v.passPercentage;
  table<UserAssessment>(ctx, 'user_assessments').push({
    userId: v.subject.userId,
    tenantId: v.subject.tenantId!,
    deckId: deck.id,
    moduleId: module!.id,
    courseId: course!.id,
    scorePercentage: body.scorePercentage as number,
    passed,
    creationTime: new Date().toISOString(),
  });
  return json(passed);
}

function leaderboard(ctx: Context): Reply {
  const v = view(ctx);
  if (isReply(v)) return v;
  const tenantId = v.subject.tenantId;
  // Starting with the caller guarantees that myself is found below, even before the caller's first
  // result.
  const ranked = new Set<string>([v.subject.userId]);
  // Any result in the organisation puts its user on the board, passed or not, so entries with 0
  // badges are possible. A stored card position alone does not.
  for (const name of ['user_quizzes', 'user_exams', 'user_assessments'])
    for (const r of table<Result>(ctx, name)) if (r.tenantId === tenantId) ranked.add(r.userId);
  const entries = [...ranked]
    .map((id) => {
      // The name falls back in steps: name and surname joined without gaps for missing parts, then
      // the user name, then an empty text for an unknown person, which keeps the sort by name
      // working.
      const person = personOf(ctx, tenantId!, id);
      return {
        id,
        name: [person?.name, person?.surname].filter(Boolean).join(' ') || (person?.userName ?? ''),
        badgeCount: v.badgeCount(id),
        userName: person?.userName,
        profilePictureUrl: `http://${ctx.headers.host}/api/account/profile-picture-file/${id}`,
      };
    })
    .sort((a, b) => b.badgeCount - a.badgeCount || a.name.localeCompare(b.name))
    .map((e, i) => ({
      id: e.id,
      name: e.name,
      position: i + 1,
      badgeCount: e.badgeCount,
      userName: e.userName,
      profilePictureUrl: e.profilePictureUrl,
    }));
  // The positions follow the sorted order and are never shared: badge counts of 5, 3 and 3 become
  // positions 1, 2 and 3, with the name deciding between equals.
  return json({ leaderboard: entries, myself: entries.find((e) => e.id === v.subject.userId) });
}

function myBadges(ctx: Context): Reply {
  const v = view(ctx);
  if (isReply(v)) return v;
  // Walks the catalogue in display order and lists what can be earned, received or not. Only
  // exams, assessments and quiz cards appear, the same three kinds that badgeCount counts.
  const courses = v.courses.map((course) => {
    const badges: { id: string; badgeType: string; image: string; hasReceived: boolean }[] = [];
    for (const module of v.modulesOf(course)) {
      if (module.moduleType !== 'Module') {
        badges.push({
          id: module.id,
          badgeType: 'Exam',
          image: v.picture(module.id),
          hasReceived: v.examResults(module).some((r) => r.passed),
        });
        continue;
      }
      for (const deck of v.decksOf(module)) {
        if (deck.deckType !== 'Deck') {
          badges.push({
            id: deck.id,
            badgeType: 'Assessment',
            image: v.picture(deck.id),
            hasReceived: v.assessmentResults(deck).some((r) => r.passed),
          });
          continue;
        }
        for (const card of v.cardsOf(deck).filter((c) => c.cardType === 'Quiz')) {
          badges.push({ id: card.id, badgeType: 'Quiz', image: v.picture(card.id), hasReceived: v.quizPassed(card) });
        }
      }
    }
    return { name: course.name, badges };
  });
  return json({ courses });
}

/**
 * A picture of the catalogue: a panel in a colour of its own with a lighter
 * band and a ring, drawn here so that the catalogue needs no image files.
 */
export function drawPicture(id: string, size = 240): Buffer {
  // Hashing the id gives the same picture for the same id each time without storing anything. Only
  // the first byte is used: 0 to 255 is spread over 0 to 360 degrees, so 128 gives a hue of about
  // 181.
  const hash = createHash('sha256').update(id).digest();
  const hue = (hash[0] / 255) * 360;
  const [r, g, b] = hsl(hue, 0.55, 0.45);
  // Four bytes per pixel: red, green, blue and opacity. At size 240 the pixel x = 1, y = 2 starts
  // at (2 * 240 + 1) * 4 = 1924.
  const pixels = Buffer.alloc(size * size * 4);
  const c = size / 2;
  const clamp = (v: number) => Math.max(0, Math.min(1, v));
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      // The half added to x and y measures from the middle of the pixel, which keeps the ring
      // centred.
      const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      // Edges eased over one pixel.
      const band = clamp(y + 0.5 - size * 0.62);
      // The product is above zero only between the two radii, at size 240 between 48 and 67.2
      // pixels from the centre, and fades over one pixel at either edge.
      const ring = clamp(d - size * 0.2) * clamp(size * 0.28 - d);
      // The larger of the two is taken, not their sum, so the ring does not become brighter where
      // it crosses the band.
      const light = 60 * Math.max(band, ring);
      pixels[i] = Math.min(255, Math.round(r + light));
      pixels[i + 1] = Math.min(255, Math.round(g + light));
      pixels[i + 2] = Math.min(255, Math.round(b + light));
      pixels[i + 3] = 255;
    }
  }
  return encodePng(size, size, pixels);
}

/**
 * Takes the hue in degrees and the other two from 0 to 1, and returns channels from 0 to 255. For
 * (0, 0.55, 0.45), a is 0.2475, so red is 0.6975 * 255, rounded to 178, and green and blue are
 * 0.2025 * 255, rounded to 52.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function picture(ctx: Context): Reply {
  // Undoes the ending that View.picture adds, in upper or lower case.
  const id = ctx.params.file.replace(/\.png$/i, '');
  // No View is made here, so ids are looked up across all organisations and no token is asked for.
  // A row without an image field counts as having a picture; only an explicit false hides it.
  const known = ['courses', 'modules', 'decks', 'cards'].some((name) =>
    table<{ id: string; image?: boolean }>(ctx, name).some((r) => r.id === id && r.image !== false),
  );
  if (!known) return notFound('There is no such picture.');
  return {
    status: 200,
    raw: drawPicture(id),
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
  };
}

const M = '/api/micro-learning/mobile';

/**
 * The three question lists share one handler and differ only in the kind passed to it. The {file}
 * part of the last path is what picture reads as ctx.params.file.
 */
export const microLearningOperations: Operation[] = [
  { method: 'GET', path: `${M}/course-screen`, handler: courseScreen },
  { method: 'GET', path: `${M}/module-screen`, handler: moduleScreen },
  { method: 'GET', path: `${M}/deck-screen`, handler: deckScreen },
  { method: 'GET', path: `${M}/card-screen`, handler: cardScreen },
  { method: 'POST', path: `${M}/update-card`, handler: updateCard },
  { method: 'GET', path: `${M}/quiz`, handler: (ctx) => questionList(ctx, 'quiz') },
  { method: 'GET', path: `${M}/exam`, handler: (ctx) => questionList(ctx, 'exam') },
  { method: 'GET', path: `${M}/assessment`, handler: (ctx) => questionList(ctx, 'assessment') },
  { method: 'POST', path: `${M}/update-quiz`, handler: updateQuiz },
  { method: 'POST', path: `${M}/update-exam`, handler: updateExam },
  { method: 'POST', path: `${M}/update-assessment`, handler: updateAssessment },
  { method: 'GET', path: `${M}/leaderboard`, handler: leaderboard },
  { method: 'GET', path: `${M}/my-badges`, handler: myBadges },
  { method: 'GET', path: `${MEDIA}/{file}`, handler: picture },
];
