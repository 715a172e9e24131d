import { LogLevel } from '@microsoft/signalr';

import { MASK } from '@/app/network/masking';
import { HubLogger, logTime, scrubHubLog } from './hub_logger';

const JWT = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIzYTBmIn0.c2lnbmF0dXJl';

describe('the hub log lines', () => {
  it.each([
    [
      'the WebSocket address',
      `(WebSockets transport) Connecting to ws://chat.example.org/signalr-hubs/chat?id=abc&access_token=${JWT} now`,
      `(WebSockets transport) Connecting to ws://chat.example.org/signalr-hubs/chat?id=abc&access_token=${MASK} now`,
    ],
    ['a token in the middle of a query', 'GET /hub?access_token=opaque-123&x=1', `GET /hub?access_token=${MASK}&x=1`],
    ['a bearer header', 'Authorization: Bearer opaque-token-value', `Authorization: Bearer ${MASK}`],
    ['a bearer header in a JSON dump', `{"Authorization":"Bearer ${JWT}"}`, `{"Authorization":"Bearer ${MASK}"}`],
    [
      'an "access_token" member',
      '{"access_token":"opaque","token_type":"Bearer"}',
      `{"access_token":"${MASK}","token_type":"Bearer"}`,
    ],
    ['a token standing alone', `token ${JWT} used`, `token ${MASK} used`],
    ['several at once', `access_token=a access_token=b`, `access_token=${MASK} access_token=${MASK}`],
    ['a line without any', 'HubConnection connected successfully.', 'HubConnection connected successfully.'],
  ])('scrubs %s', (_, line, expected) => {
    expect(scrubHubLog(line)).toBe(expected);
  });

  it('prints every level as "name - Level: time: message", scrubbed', () => {
    const lines: string[] = [];
    const logger = new HubLogger(
      'SignalR - transport',
      (l) => lines.push(l),
      () => new Date(2026, 11, 20, 8, 5, 9, 7).getTime(),
    );
    for (const level of [
      LogLevel.Trace,
      LogLevel.Debug,
      LogLevel.Information,
      LogLevel.Warning,
      LogLevel.Error,
      LogLevel.Critical,
    ]) {
      logger.log(level, `x access_token=${JWT}`);
    }
    expect(lines).toEqual(
      ['Trace', 'Debug', 'Information', 'Warning', 'Error', 'Critical'].map(
        (level) => `SignalR - transport - ${level}: 2026-12-20 08:05:09.007: x access_token=${MASK}`,
      ),
    );
    expect(lines.join('\n')).not.toContain(JWT);
  });

  it('prints nothing once muted', () => {
    const lines: string[] = [];
    const logger = new HubLogger('SignalR - hub', (l) => lines.push(l));
    logger.mute();
    logger.log(LogLevel.Error, 'late');
    expect(lines).toEqual([]);
  });

  it('writes the time on the local clock with its milliseconds', () => {
    expect(logTime(new Date(2026, 0, 2, 3, 4, 5, 60).getTime())).toBe('2026-01-02 03:04:05.060');
  });
});
