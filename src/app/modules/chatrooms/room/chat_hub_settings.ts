/** The chat hub's settings, kept apart from the hub client so that they load without it. */

/** The hub connection's time-outs and retry delays, and how long the room waits for its opening and rejoin. */
export interface ChatHubSettings {
  /** Time-out of the hub client's HTTP requests. */
  requestTimeoutMs: number;
  keepAliveIntervalMs: number;
  serverTimeoutMs: number;
  /** The waits before each reconnect attempt; after the last one fails the connection closes for good. */
  retryDelaysMs: readonly number[];
  /**
   * How long the room waits for the connection, the join and the first history page together; and
   * how long each socket of the connection may take to open, a reconnect attempt's too.
   */
  openingTimeoutMs: number;
  /** How long the room waits for the join that follows a reconnect. */
  rejoinTimeoutMs: number;
  /** Whether the hub client logs message contents (development builds only). */
  logMessageContent: boolean;
}

export const DEFAULT_CHAT_HUB_SETTINGS: ChatHubSettings = {
  requestTimeoutMs: 30_000,
  keepAliveIntervalMs: 15_000,
  serverTimeoutMs: 30_000,
  retryDelaysMs: [0, 2_000, 10_000, 30_000],
  openingTimeoutMs: 30_000,
  rejoinTimeoutMs: 30_000,
  logMessageContent: typeof __DEV__ !== 'undefined' && __DEV__,
};

let current: ChatHubSettings = DEFAULT_CHAT_HUB_SETTINGS;

/** The settings the next room opens with. */
export function chatHubSettings(): ChatHubSettings {
  return current;
}

/** Changes the settings of the rooms opened from now on (the browser tests shorten the waits). */
export function setChatHubSettings(changes: Partial<ChatHubSettings>): void {
  current = { ...current, ...changes };
}

/** The path of the chat hub on the chat base address. */
export const CHAT_HUB_PATH = '/signalr-hubs/chat';
