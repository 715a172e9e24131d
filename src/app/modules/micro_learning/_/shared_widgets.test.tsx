/*
 * Renders the shared micro-learning widgets with sparse records and checks the texts they fall
 * back to, then checks how the micro-learning dialog opens and closes. The widget tests render a
 * model directly. The dialog is opened by a function call instead, so its tests first mount an
 * OverlayHost on the shared `overlays` object and then look for the dialog in that tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MicroLearningMobileSkillMDto } from '@/api_client/model';
import { overlays } from '@/platform/overlays';
import { AppText } from '@/ui_kit/typography/app_text';
import { OverlayHost } from '@/ui_kit/widgets/overlay_host';
import { CourseModel } from '@/app/data/model/micro_learning/course_model';
import { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import { MicroCardWidget } from '@/app/global_widgets/microcard_widget';
import { microlearningDialogBackground } from '@/app/global_widgets/microlearning_dialog';
import { DetailWidget } from './detail_widget';
import { course, module, run, setUpMicroLearning } from './micro_learning_test_kit';

// Jest lifts this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(async () => {
  await setUpMicroLearning();
});

describe('DetailWidget', () => {
  it('shows a course without picture, name, description and skills with empty texts, the heading and Continue', () => {
    render(<DetailWidget model={new CourseModel(course({ id: 'c1' }))} />);
    expect(screen.queryByTestId('detail-picture')).toBeNull();
    expect(screen.getByText('SKILLS')).toBeTruthy();
    // The skills container is expected even when empty, under its heading; SkillChips, by
    // contrast, renders nothing without skills.
    expect(screen.getByTestId('detail-skills').props.children).toEqual([]);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    expect(screen.getByText(' 0 modules')).toBeTruthy();
    expect(screen.getByText(' 0 exam')).toBeTruthy();
  });

  it("shows a module's skills and its progress once begun", () => {
    // The skill is added through the record's builder, after the kit has made the module from
    // plain fields.
    const record = module({
      id: 'm1',
      name: 'Listening',
      image: 'https://example.org/m1.png',
      hasBegun: true,
      totalDecks: 4,
      totalEssessments: 1,
    }).rebuild((b) => b.skills.add(MicroLearningMobileSkillMDto.create((s) => (s.name = 'Teamwork'))));
    render(<DetailWidget model={new ModuleModel(record, new CourseModel(course({ id: 'c1' })))} />);
    // The heading turns "Listening" into capitals, while the skill keeps its own case.
    expect(screen.getByText('LISTENING')).toBeTruthy();
    expect(screen.getByText('Teamwork')).toBeTruthy();
    // Begun with 4 decks and none completed reads "0/4"; the course above, without totals, shows a
    // bare 0.
    expect(screen.getByText(' 0/4 decks')).toBeTruthy();
    expect(screen.getByText(' 0/1 assessment')).toBeTruthy();
    expect(screen.getByTestId('detail-picture')).toBeTruthy();
  });
});

describe('MicroCardWidget', () => {
  it('shows 0 modules for a course without a module count', () => {
    render(<MicroCardWidget model={new CourseModel(course({ id: 'c1', name: 'Money' }))} />);
    expect(screen.getByText('  0 modules')).toBeTruthy();
    expect(screen.getByText('Money')).toBeTruthy();
  });
});

describe('microlearningDialogBackground', () => {
  it('shows the middle text when given no content, and closes on a tap outside', async () => {
    render(<OverlayHost overlays={overlays} />);
    let closed = false;
    // The dialog's promise settles when the dialog closes, so it is not returned to `run`: waiting
    // for it here would block the test before the tap that closes it.
    await run(() => void microlearningDialogBackground({}).then(() => (closed = true)));
    expect(screen.getByText('Dialog made in 3 lines of code')).toBeTruthy();
    expect(screen.queryByTestId('microlearning-dialog-confirm')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('overlay-barrier')));
    // Both halves matter: the caller's promise has resolved and no overlay is left open.
    expect([closed, overlays.isOpen]).toEqual([true, false]);
  });

  it('adds a confirm button labelled "Ok" that runs its action without closing', async () => {
    render(<OverlayHost overlays={overlays} />);
    const onConfirm = jest.fn();
    await run(() => void microlearningDialogBackground({ content: <AppText>Body</AppText>, onConfirm }));
    expect(screen.getByText('Body')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('Ok')));
    // Confirming calls the action once and leaves the dialog up, so an action that should end the
    // dialog has to close it itself.
    expect([onConfirm.mock.calls.length, overlays.isOpen]).toEqual([1, true]);
    // `overlays` is shared by the tests, so the dialog still open is closed here.
    await run(() => overlays.closeTop());
  });
});
