/**
 * The reward wallet of the signed-in young person under
 * "/api/tolbi/user-wallet": GET "user-earnings" answers the earnings credited
 * to the person's account in every organisation (newest first, each with the
 * organisation it was earned in), and GET "user-earnings/total-cents" their
 * sum in whole cents as a bare JSON number.
 *
 * Both take the personal token, or an organisation token with its
 * "__tenant" (they then read the wallet of the personal account linked to
 * that organisation user): the wallet belongs to the person, not to one
 * organisation.
 */

import { refused, requirePersonal, requireTenant, type TokenSubject } from '../auth';
import { type Context, json, type Operation, type Reply, unauthorized } from '../http_kit';
import { tenants } from '../records';

/** A wallet_earnings.json entry: one reward of a personal account. */
interface EarningRecord {
  userId: string;
  tenantId?: string;
  amountInCents: number;
  rewardedEntityType: number;
  rewardedEntityId: string;
  creationTime: string;
}

const PATH = '/api/tolbi/user-wallet/user-earnings';

const earnings = (ctx: Context) => ctx.state.table<EarningRecord[]>('wallet_earnings');

/** The personal account a token names: itself, or the one linked to the organisation user. */
function personalUserId(ctx: Context, subject: TokenSubject): string | undefined {
  if (!subject.tenantId) return subject.userId;
  return tenants(ctx)
    .find((t) => t.id === subject.tenantId)
    ?.links.find((l) => l.tenantUserId === subject.userId)?.userId;
}

/** A person's wallet balance in cents: the sum of their earnings, in every organisation. */
export function walletTotalCents(ctx: Context, userId: string): number {
  return earnings(ctx)
    .filter((e) => e.userId === userId)
    .reduce((sum, e) => sum + e.amountInCents, 0);
}

/** The earnings of the person the request is signed as, newest first; a refusal when it is signed as no one. */
function earningsOf(ctx: Context): EarningRecord[] | Reply {
  const tenantSubject = requireTenant(ctx);
  const subject = refused(tenantSubject) ? requirePersonal(ctx) : tenantSubject;
  if (refused(subject)) return subject;
  const userId = personalUserId(ctx, subject);
  if (!userId) return unauthorized();
  return earnings(ctx)
    .filter((e) => e.userId === userId)
    .sort((a, b) => Date.parse(b.creationTime) - Date.parse(a.creationTime));
}

function userEarnings(ctx: Context): Reply {
  const mine = earningsOf(ctx);
  if (!Array.isArray(mine)) return mine;
  return json({
    items: mine.map((e) => ({
      ...(e.tenantId !== undefined ? { tenantId: e.tenantId } : {}),
      amountInCents: e.amountInCents,
      rewardedEntityType: e.rewardedEntityType,
      rewardedEntityId: e.rewardedEntityId,
      creationTime: e.creationTime,
    })),
  });
}

function totalCents(ctx: Context): Reply {
  const tenantSubject = requireTenant(ctx);
  const subject = refused(tenantSubject) ? requirePersonal(ctx) : tenantSubject;
  if (refused(subject)) return subject;
  const userId = personalUserId(ctx, subject);
  if (!userId) return unauthorized();
  return json(walletTotalCents(ctx, userId));
}

export const walletOperations: Operation[] = [
  { method: 'GET', path: `${PATH}/total-cents`, handler: totalCents },
  { method: 'GET', path: PATH, handler: userEarnings },
];
