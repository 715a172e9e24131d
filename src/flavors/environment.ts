/** The build's environment; no behaviour depends on it. */
export enum Environment {
  development = 'development',
}

export const environmentText = (e: Environment): string => `Environment.${e}`;
