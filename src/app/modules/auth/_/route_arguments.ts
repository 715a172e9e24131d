/** The argument of the code pages: the address shown to the user and the route to open once the code is accepted. */
export interface CodePageArguments {
  username: string;
  redirect: string;
}

/** The argument of the new-password page: the address and the accepted reset code. */
export interface NewPasswordArguments {
  username: string;
  token: string;
}

const textOf = (argument: unknown, key: string): string => {
  const value = (argument as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

export function codePageArguments(argument: unknown): CodePageArguments {
  return { username: textOf(argument, 'username'), redirect: textOf(argument, 'redirect') };
}

export function newPasswordArguments(argument: unknown): NewPasswordArguments {
  return { username: textOf(argument, 'username'), token: textOf(argument, 'token') };
}
