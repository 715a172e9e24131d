import React from 'react';

import { useController } from '@/platform/navigator';
import { DetailCardLayer } from '../_/detail_card_layer';
import { DetailWidget } from '../_/detail_widget';
import { CourseController } from './course_controller';

/** "/microlearning/course": the course's introduction card over the screen it was opened from. */
export function CoursePage() {
  const controller = useController(CourseController);
  return (
    <DetailCardLayer testID="course-page">
      <DetailWidget model={controller.model} testID="course-detail" />
    </DetailCardLayer>
  );
}
