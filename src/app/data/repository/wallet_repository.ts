import type { TolbiUserWalletUserEarningDto } from '@/api_client/model/tolbi_user_wallet_user_earning_dto';

/** The young person's reward wallet: the sum of the earnings in whole cents, and the earnings. */
export interface WalletRepository {
  getTotalEarnings(): Promise<number>;
  getEarnings(): Promise<readonly TolbiUserWalletUserEarningDto[]>;
}
