import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';

import { StateView, type StateViewProps, type ViewStatus } from '@/ui_kit/widgets/state_view';
import { tr } from '@/app/core/localization';
import type { StateHolder } from './state_holder';

export interface StateHolderViewProps<T> extends Omit<StateViewProps, 'status' | 'children' | 'errorMessage'> {
  state: StateHolder<T>;
  /** The content of the success state, with the loaded value. */
  children: (value: T | undefined) => ReactNode;
}

/**
 * A screen's state area over its state holder: the UI kit's state view, its
 * retry labelled "Try again" in the user's language.
 */
function StateHolderViewInner<T>({ state, children, retryLabel, ...rest }: StateHolderViewProps<T>) {
  return (
    <StateView
      {...rest}
      status={state.status as ViewStatus}
      errorMessage={state.errorMessage}
      retryLabel={retryLabel ?? tr('Kelvra.MobileAppTexts::TryAgain')}
    >
      {state.status === 'success' ? children(state.value) : null}
    </StateView>
  );
}

export const StateHolderView = observer(StateHolderViewInner) as typeof StateHolderViewInner;
