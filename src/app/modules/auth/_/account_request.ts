import type { AppController } from '@/app/app_controller';
import type { FailureMessage } from '@/app/core/base/guarded_request';
import type { SubmitOptions } from '@/app/core/base/state_holder';
import { Common } from '@/app/core/utils/common';
import { showAccountError } from './account_messages';

export interface AccountActionOptions {
  /** When given, nothing is sent while it is not online: the network message shows instead. */
  needsNetwork?: Pick<AppController, 'online'>;
  /** The message of a failure under "Error"; by default the failure's own text. */
  failureMessage?: FailureMessage;
}

/**
 * How an account screen's action runs (`state.submit`): a press while another
 * runs is ignored, the page shows its loader meanwhile, and a failure shows
 * under "Error".
 */
export function accountAction({ needsNetwork, failureMessage }: AccountActionOptions = {}): SubmitOptions {
  return {
    precondition: needsNetwork
      ? () => {
          if (needsNetwork.online === true) return true;
          Common.showNetworkNotAvailable();
          return false;
        }
      : undefined,
    failureMessage,
    showFailure: showAccountError,
  };
}
