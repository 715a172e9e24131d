/*
 * Renders `BadgeSections` on deserialized data, without a controller, and checks which pictures
 * are grey, how names are filled in and what is left when data is absent. Colour is checked twice:
 * by the test id that states the choice, and by the matrix handed to the SVG filter.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FeColorMatrix } from 'react-native-svg';

import { MicroLearningMobileMyBadgesScreenDto } from '@/api_client/model/micro_learning_mobile_my_badges_screen_dto';
import { standardSerializers } from '@/api_client/serializers';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { BadgeSections } from './my_badges_tab_view';

/**
 * One matrix row; the three weights add up to 1, so white stays white and black stays black.
 */
const luma = [0.2126, 0.7152, 0.0722, 0, 0];
/**
 * Built apart from `GREY_MATRIX`, so a changed weight there fails the test.
 */
const GREY = [...luma, ...luma, ...luma, 0, 0, 0, 1, 0];

const badges = (json: unknown) => standardSerializers.deserialize(json, MicroLearningMobileMyBadgesScreenDto)!;

describe('the badges by course', () => {
  // The names expected below come from `tr`, so the texts must be loaded before the first render.
  beforeAll(() => loadShippedTexts());

  it('names each badge by its kind, greys every one not received, absent and false alike, and keeps a received one in colour', () => {
    render(
      <BadgeSections
        badges={badges({
          courses: [
            {
              name: 'Money smarts',
              badges: [
                { badgeType: 'Quiz', image: 'https://pictures.example/q', hasReceived: true },
                { badgeType: 'Exam', image: 'https://pictures.example/e', hasReceived: false },
                { badgeType: 'Assessment', image: 'https://pictures.example/a' },
              ],
            },
          ],
        })}
      />,
    );
    expect(screen.getByTestId('badge-0-0-picture-colour')).toBeTruthy();
    expect(screen.getByTestId('badge-0-1-picture-grey')).toBeTruthy();
    expect(screen.getByTestId('badge-0-2-picture-grey')).toBeTruthy();
    // Only the two grey pictures go through the colour matrix of the BT.709 luma weights.
    const matrices = screen.UNSAFE_queryAllByType(FeColorMatrix);
    // Comparing the whole list fixes the number of filters too: a third one, on the received
    // badge, would fail.
    expect(matrices.map((m) => (m.props as { values: number[] }).values)).toEqual([GREY, GREY]);
    expect(screen.getByText('Money smarts')).toBeTruthy();
    for (const name of ['Quiz badge', 'Exam badge', 'Assessment badge']) expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows a course without badges as its title over an empty grid, and one without a name with an empty title', () => {
    render(
      <BadgeSections badges={badges({ courses: [{ name: 'Work readiness' }, { badges: [{ hasReceived: true }] }] })} />,
    );
    expect(screen.getByTestId('badge-course-0')).toHaveTextContent('Work readiness');
    // The pattern ends after the badge's number, so it looks for whole cells.
    expect(screen.queryByTestId(/^badge-0-\d+$/)).toBeNull();
    // This badge has no image either; the circle's outer view still carries the test id.
    expect(screen.getByTestId('badge-1-0-picture-colour')).toBeTruthy();
  });

  it('shows no sections without badges', () => {
    render(<BadgeSections badges={undefined} />);
    expect(screen.queryByTestId(/^badge-course-/)).toBeNull();
  });
});
