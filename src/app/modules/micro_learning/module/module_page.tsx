import React from 'react';

import { useController } from '@/platform/navigator';
import { DetailCardLayer } from '../_/detail_card_layer';
import { DetailWidget } from '../_/detail_widget';
import { ModuleController } from './module_controller';

/** "/microlearning/module": the module's introduction card over the screen it was opened from. */
export function ModulePage() {
  const controller = useController(ModuleController);
  return (
    <DetailCardLayer testID="module-page">
      <DetailWidget model={controller.model} testID="module-detail" />
    </DetailCardLayer>
  );
}
