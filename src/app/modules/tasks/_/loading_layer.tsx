import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaseController } from '@/app/core/base/base_controller';
import { PageState } from '@/app/core/base/page_state';
import { Loading } from '@/ui_kit/widgets/loading';

/** The loading panel over the screen while its controller's data call runs. */
export const LoadingLayer = observer(function LoadingLayer({ controller }: { controller: BaseController }) {
  if (controller.pageState !== PageState.LOADING) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Loading />
    </View>
  );
});
