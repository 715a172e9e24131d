/*
 * Checks the two FAQ controllers against a repository scripted by the test, with no page rendered.
 * Each test queues the answers it needs, builds a controller on the fake repository, drives
 * `loadData` or `onReady`, then compares the state holder with the log of calls. The log matters
 * as much as the state: it shows whether overlapping loads shared one request and whether a load
 * was refused before it asked. Answers are used up in order, so the queue has to match the order
 * of requests the controller makes.
 */
import { FaqMobileCategoryMDto } from '@/api_client/model/faq_mobile_category_m_dto';
import type { FaqMobileQuestionMDto } from '@/api_client/model/faq_mobile_question_m_dto';
import { StateStatus } from '@/app/core/base/state_holder';
import type { FaqRepository } from '@/app/data/repository/faq_repository';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { FAQCategoryController } from './category/faq_category_controller';
import { FAQViewController } from './view/faq_view_controller';

const category = (fields: { id?: string; name?: string; sortOrder?: number }) =>
  FaqMobileCategoryMDto.create((b) => Object.assign(b, fields));

/** A repository whose answers the test gives, counting its calls. */
function repository(answers: (() => Promise<unknown>)[]) {
  // Shared by both fake methods, so it keeps the order of requests across them; a question request
  // carries its id, as in `questions c1`.
  const calls: string[] = [];
  // `shift` removes the answer it returns. Once the queue is empty a request still succeeds with
  // an empty list, so an unexpected extra request shows up in `calls` or as a replaced value, not
  // as a thrown error.
  const next = () => (answers.shift() ?? (() => Promise.resolve([])))();
  const repo: FaqRepository = {
    getCategories: () => {
      calls.push('categories');
      return next() as Promise<readonly FaqMobileCategoryMDto[]>;
    },
    getQuestionsByCategoryId: (id) => {
      calls.push(`questions ${id}`);
      return next() as Promise<readonly FaqMobileQuestionMDto[]>;
    },
  };
  return { repo, calls };
}

describe('the FAQ category screen', () => {
  it('shows the categories in the reply order, whatever their sort order says', async () => {
    const list = [category({ name: 'B', sortOrder: 2 }), category({ name: 'A', sortOrder: 1 })];
    // One answer is queued for two triggers below, `onReady` and `loadData`. Were a second request
    // sent, it would get the empty default and the value would no longer equal `list`.
    const { repo } = repository([async () => list]);
    const controller = new FAQCategoryController(repo);
    // Loading is the state from construction on, before any request is made.
    expect(controller.state.status).toBe(StateStatus.loading);
    controller.onReady();
    await controller.loadData();
    expect([controller.state.status, controller.state.value]).toEqual([StateStatus.success, list]);
  });

  it('shows a failed load as an error whose retry loads again, one load at a time', async () => {
    // The first request fails and the second succeeds, in that order, which gives the retry
    // something different to show.
    const { repo, calls } = repository([
      async () => {
        throw new NetworkException('There is no internet connection');
      },
      async () => [category({ name: 'A' })],
    ]);
    const controller = new FAQCategoryController(repo);
    await controller.loadData();
    expect([controller.state.status, controller.state.errorMessage]).toEqual([
      StateStatus.error,
      'There is no internet connection',
    ]);
    // Both calls are made before either can finish, so they overlap. The log then holds two
    // entries in total: the failed load and one shared retry.
    await Promise.all([controller.loadData(), controller.loadData()]);
    expect(controller.state.status).toBe(StateStatus.success);
    expect(calls).toEqual(['categories', 'categories']);
  });
});

describe('the FAQ question screen', () => {
  it("asks for the questions of the route's category and follows the category", async () => {
    const { repo, calls } = repository([async () => [{ title: 'Q', answer: '<b>A</b>' }]]);
    const controller = new FAQViewController(repo, category({ id: 'c1', name: 'Wallet' }));
    // The constructor keeps the category aside as its argument; the observable field is filled
    // when a load begins.
    expect(controller.category).toBeUndefined();
    controller.onReady();
    await controller.loadData();
    expect(controller.category?.name).toBe('Wallet');
    // `onReady` has started a load already and the awaited `loadData` joins it, hence a single
    // entry.
    expect(calls).toEqual(['questions c1']);
    expect(controller.state.status).toBe(StateStatus.success);
  });

  it('joins a retry to the load under way: one request', async () => {
    const { repo, calls } = repository([async () => [{ title: 'Q', answer: 'A' }]]);
    const controller = new FAQViewController(repo, category({ id: 'c1' }));
    await Promise.all([controller.loadData(), controller.loadData()]);
    expect([calls, controller.state.status]).toEqual([['questions c1'], StateStatus.success]);
  });

  it('shows an error without asking for a category that has no id', async () => {
    // No answer is needed, because the missing id ends the load before the repository is reached.
    // The empty log is the proof, since a request would have succeeded with an empty list.
    const { repo, calls } = repository([]);
    const controller = new FAQViewController(repo, category({ name: 'Nameless' }));
    await controller.loadData();
    expect([controller.state.status, calls]).toEqual([StateStatus.error, []]);
  });

  it('shows a failed load as an error', async () => {
    const { repo } = repository([
      async () => {
        throw new NetworkException('There is no internet connection');
      },
    ]);
    const controller = new FAQViewController(repo, category({ id: 'c1' }));
    await controller.loadData();
    expect(controller.state.status).toBe(StateStatus.error);
  });
});
