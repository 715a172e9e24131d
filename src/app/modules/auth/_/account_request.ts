import type { AppController } from '@/app/app_controller';
import { type StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { Common } from '@/app/core/utils/common';
import { failureText } from '@/app/core/utils/failures';
import { showAccountError } from './account_messages';

export interface AccountRequestOptions {
  /** When given, nothing is sent while it is not online: the network message shows instead. */
  needsNetwork?: Pick<AppController, 'online'>;
  /** The message of a failure under "Error"; by default the failure's own text. */
  failureMessage?: (failure: unknown) => string;
}

/**
 * One request of an account screen: a press while another runs is ignored,
 * the page shows its loader meanwhile, and a failure shows under "Error".
 */
export async function runAccountRequest(
  state: StateHolder<void>,
  request: () => Promise<void>,
  { needsNetwork, failureMessage = failureText }: AccountRequestOptions = {},
): Promise<void> {
  if (state.isLoading) return;
  if (needsNetwork && needsNetwork.online !== true) {
    Common.showNetworkNotAvailable();
    return;
  }
  state.setStatus(StateStatus.loading);
  try {
    await request();
  } catch (failure) {
    showAccountError(failureMessage(failure));
  } finally {
    state.setStatus(StateStatus.success);
  }
}
