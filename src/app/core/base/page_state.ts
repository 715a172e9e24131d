/** What a page built on the base controller is doing. */
export enum PageState {
  DEFAULT = 'DEFAULT',
  LOADING = 'LOADING',
}

export const pageStateText = (state: PageState): string => `PageState.${state}`;
