import { Dimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

type DebugLog = (line: string) => void;
const debugLog: DebugLog = (line) => {
  if (__DEV__) console.debug(line);
};

/** The size of the screen the application is drawn on. */
export function displaySize(log: DebugLog = debugLog): ScreenSize {
  const { width, height } = Dimensions.get('window');
  log(`Size = ${width} x ${height}`);
  return { width, height };
}

/** The screen's height. */
export function displayHeight(log: DebugLog = debugLog): number {
  const { height } = displaySize(log);
  log(`Height = ${height}`);
  return height;
}

/** The screen's width. */
export function displayWidth(log: DebugLog = debugLog): number {
  const { width } = displaySize(log);
  log(`Width = ${width}`);
  return width;
}
