import { Args, type ArgumentCheck } from '@/platform/route_arguments';
import type { RoutePath } from '@/platform/routing';

/** The argument of the code pages: the address shown to the user and the route to open once the code is accepted. */
export interface CodePageArguments {
  username: string;
  redirect: RoutePath;
}

/** The argument of the new-password page: the address and the accepted reset code. */
export interface NewPasswordArguments {
  username: string;
  token: string;
}

const isRoutePath = ((value: unknown) =>
  typeof value === 'string' && value.startsWith('/')) as ArgumentCheck<RoutePath>;

export const isCodePageArguments: ArgumentCheck<CodePageArguments> = Args.object({
  username: Args.string,
  redirect: isRoutePath,
});

export const isNewPasswordArguments: ArgumentCheck<NewPasswordArguments> = Args.object({
  username: Args.string,
  token: Args.string,
});
