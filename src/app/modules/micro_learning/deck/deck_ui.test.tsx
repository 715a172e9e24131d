/*
 * Checks that the quiz dialog shows the question count whichever placeholder the translated text
 * uses. Each case installs its own text, opens the real dialog through deckScreenUi into a
 * rendered OverlayHost, and looks for the filled-in sentence.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MicroLearningMobileCardMDto } from '@/api_client/model/micro_learning_mobile_card_m_dto';
import { overlays } from '@/platform/overlays';
import { OverlayHost } from '@/ui_kit/widgets/overlay_host';
import { run, setUpMicroLearning } from '../_/micro_learning_test_kit';
import type { DeckController } from './deck_controller';
import { deckScreenUi } from './deck_ui';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const quiz = MicroLearningMobileCardMDto.create((b) =>
  Object.assign(b, { id: 'Q2', cardType: 'Quiz', title: 'Budgeting', questionCount: 6 }),
);

describe("the deck's quiz dialog", () => {
  // The overlays object is shared by the cases, so a dialog left open would still be there for the
  // next one.
  afterEach(() => act(async () => overlays.clear()));

  it.each([
    ['the count', 'Answer {number} questions', 'Answer 6 questions'],
    ['the type', 'Answer {type} questions', 'Answer 6 questions'],
    ['both', 'Answer {type} ({number})', 'Answer 6 (6)'],
  ])('fills in the question count wherever the text names it: %s', async (_, text, shown) => {
    await setUpMicroLearning({ 'MicroLearning.MobileAppTexts::CompleteXQuestions': text });
    render(<OverlayHost overlays={overlays} />);
    // An empty object can stand for the controller because drawing the dialog only passes it
    // along; it is used when start is pressed.
    await run(() => void deckScreenUi(() => ({}) as DeckController).quizDialog(quiz, 2));
    expect(screen.getByTestId('quiz-dialog')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
