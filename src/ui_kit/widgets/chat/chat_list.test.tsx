import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ChatList, type ChatListProps } from './chat_list';
import type { ChatMessage } from './chat_types';

const me = { id: 'me', firstName: 'Thandi' };
const T0 = Date.UTC(2026, 11, 20, 8, 0);
const text = (id: string, authorId: string, createdAt: number, body = id): ChatMessage => ({
  type: 'text',
  id,
  author: { id: authorId, firstName: authorId === 'me' ? 'Thandi' : 'Lindiwe', lastName: 'D' },
  createdAt,
  text: body,
});

const labels = { send: 'Send', emptyChatPlaceholder: 'No messages here yet', inputPlaceholder: 'Type a message' };

/** The chat with an owner that holds the input's text and takes every change, unless the props give both. */
function Owned(props: Partial<ChatListProps>) {
  const [text, setText] = useState('');
  return (
    <ChatList
      testID="chat"
      messages={[]}
      user={me}
      onSendPressed={async () => true}
      labels={labels}
      previewFetcher={async () => undefined}
      formatDateHeader={(ms) => `day ${new Date(ms).toISOString().slice(11, 16)}`}
      text={text}
      onTextChanged={setText}
      {...props}
    />
  );
}

function show(props: Partial<ChatListProps> = {}) {
  const onSendPressed = props.onSendPressed ?? jest.fn(async () => true);
  render(<Owned {...props} onSendPressed={onSendPressed} />);
  return onSendPressed;
}

const inputText = () => screen.getByTestId('chat-input').props.value as string;

describe('the chat list', () => {
  it('shows the placeholder and no date header for an empty chat', () => {
    show();
    expect(screen.getByText('No messages here yet')).toBeTruthy();
    expect(screen.queryByTestId('chat-date-header')).toBeNull();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it("shows the messages with a header above the oldest and the other person's name once per group", () => {
    show({
      messages: [text('3', 'lindiwe', T0 + 60_000), text('2', 'lindiwe', T0 + 1_000), text('1', 'me', T0)],
    });
    expect(screen.getAllByTestId('chat-date-header').map((h) => h.props.children)).toEqual(['day 08:00']);
    expect(screen.getAllByText('Lindiwe D')).toHaveLength(1);
    expect(screen.getByTestId('chat-message-1')).toBeTruthy();
  });

  it('shows what its owner holds as a send goes: emptied at Send, typed meanwhile, and put back when it failed', async () => {
    const answers: ((sent: boolean) => void)[] = [];
    const sent: string[] = [];
    // As the room holds it: what is sent leaves the text at Send; a send that failed puts its text back before what
    // was typed meanwhile.
    function Room() {
      const [text, setText] = useState('');
      const onSendPressed = (sending: string) => {
        sent.push(sending);
        setText((t) => (t.startsWith(sending) ? t.slice(sending.length) : t));
        return new Promise<boolean>((resolve) =>
          answers.push((ok) => {
            if (!ok) setText((t) => `${sending}${t}`);
            resolve(ok);
          }),
        );
      };
      return <Owned text={text} onTextChanged={setText} onSendPressed={onSendPressed} />;
    }
    render(<Room />);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect([sent, inputText()]).toEqual([['Hello'], '']);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Next');
    expect(inputText()).toBe('Next');
    await act(async () => answers.shift()!(true));
    expect(inputText()).toBe('Next');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect([sent, inputText()]).toEqual([['Hello', 'Next'], '']);
    fireEvent.changeText(screen.getByTestId('chat-input'), ' again');
    await act(async () => answers.shift()!(false));
    expect(inputText()).toBe('Next again');
  });

  it('shows the text its owner holds, hands each change over, and leaves it alone after a send', async () => {
    const onTextChanged = jest.fn();
    const onSendPressed = show({ text: 'Hello', onTextChanged, onSendPressed: jest.fn(async () => true) });
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello there');
    expect(onTextChanged).toHaveBeenLastCalledWith('Hello there');
    // Held by its owner, the input shows what the owner gives, not what was typed.
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSendPressed).toHaveBeenCalledWith('Hello');
    expect(onTextChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
  });

  it('waits while its owner sends, and while its own send is unanswered, sending nothing meanwhile', async () => {
    const busy = () => screen.getByTestId('chat-send').props.accessibilityState.busy;
    const onSendPressed = show({ sending: true });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    expect(busy()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSendPressed).not.toHaveBeenCalled();

    screen.unmount();
    let answer!: (sent: boolean) => void;
    const pending = show({ sending: false, onSendPressed: jest.fn(() => new Promise<boolean>((r) => (answer = r))) });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    expect(busy()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(busy()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(pending).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(busy()).toBe(false);
  });

  it('draws through a bubble builder the screen hands only later', () => {
    const props: ChatListProps = {
      testID: 'chat',
      messages: [text('1', 'lindiwe', T0)],
      user: me,
      onSendPressed: async () => true,
      labels,
      previewFetcher: async () => undefined,
      text: '',
      onTextChanged: () => {},
    };
    const { rerender } = render(<ChatList {...props} />);
    const bubbleBuilder = jest.fn((child: React.ReactNode) => child);
    rerender(<ChatList {...props} bubbleBuilder={bubbleBuilder} />);
    expect(bubbleBuilder).toHaveBeenCalled();
  });

  it('sends nothing for a blank text', async () => {
    const onSendPressed = show();
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSendPressed).not.toHaveBeenCalled();
  });

  it('hands a fetched link preview over once', async () => {
    const onPreviewDataFetched = jest.fn();
    const previewFetcher = jest.fn(async (link: string) => ({ link, title: 'Jobs' }));
    show({
      messages: [text('1', 'lindiwe', T0, 'see https://jobs.example.org/a.')],
      onPreviewDataFetched,
      previewFetcher,
    });
    await act(async () => undefined);
    expect(previewFetcher).toHaveBeenCalledWith('https://jobs.example.org/a');
    expect(onPreviewDataFetched).toHaveBeenCalledTimes(1);
  });

  it('draws only the new rows for a page of older messages or a new message, whatever call-backs the screen hands again', () => {
    const drawn = new Map<string, number>();
    const props = (messages: ChatMessage[]): ChatListProps => ({
      testID: 'chat',
      messages,
      user: me,
      onSendPressed: async () => true,
      labels,
      previewFetcher: async () => undefined,
      text: '',
      onTextChanged: () => {},
      // New closures on every render of the screen, as an observer screen makes them.
      onPreviewDataFetched: () => {},
      onOpenLink: () => {},
      bubbleBuilder: (child, message) => {
        drawn.set(message.id, (drawn.get(message.id) ?? 0) + 1);
        return child;
      },
    });
    const page = (from: number, at: number) =>
      [0, 1, 2].map((i) => text(`${from + i}`, i % 2 ? 'me' : 'lindiwe', at - i * 120_000));
    const newest = page(1, T0);
    const { rerender } = render(<ChatList {...props(newest)} />);
    const older = [...newest, ...page(4, T0 - 3_600_000)];
    rerender(<ChatList {...props(older)} />);
    rerender(<ChatList {...props([text('0', 'me', T0 + 3_600_000), ...older])} />);
    expect(screen.getByTestId('chat-message-6')).toBeTruthy();
    expect(Object.fromEntries(drawn)).toEqual({ '0': 1, '1': 1, '2': 1, '3': 1, '4': 1, '5': 1, '6': 1 });
  });

  it('draws again only a message that changed and the neighbours whose look it changed', () => {
    const drawn = new Map<string, number>();
    const props = (messages: ChatMessage[]): ChatListProps => ({
      testID: 'chat',
      messages,
      user: me,
      onSendPressed: async () => true,
      labels,
      previewFetcher: async () => undefined,
      formatDateHeader: (ms) => `day ${new Date(ms).toISOString().slice(11, 19)}`,
      text: '',
      onTextChanged: () => {},
      bubbleBuilder: (child, message) => {
        drawn.set(message.id, (drawn.get(message.id) ?? 0) + 1);
        return child;
      },
    });
    const counts = () => Object.fromEntries(drawn);
    const headers = () => screen.getAllByTestId('chat-date-header').map((h) => h.props.children);
    // Ten minutes past midnight in Los Angeles, and past eight in the morning (UTC) everywhere.
    const at = T0 + 600_000;
    const [m1, m2, m3] = [text('1', 'me', at), text('2', 'lindiwe', at + 1_000), text('3', 'lindiwe', at + 2_000)];
    const { rerender } = render(<ChatList {...props([m3, m2, m1])} />);
    expect([counts(), headers()]).toEqual([{ '1': 1, '2': 1, '3': 1 }, ['day 08:10:00']]);
    // The same message as a new object (an echo giving it its id) draws its row only.
    rerender(<ChatList {...props([{ ...m3 }, m2, m1])} />);
    expect(counts()).toEqual({ '1': 1, '2': 1, '3': 2 });
    // A newer message of the same author joins the group of the one before it, which draws again.
    const m4 = text('4', 'lindiwe', at + 3_000);
    rerender(<ChatList {...props([m4, m3, m2, m1])} />);
    expect(counts()).toEqual({ '1': 1, '2': 1, '3': 3, '4': 1 });
    // An older message a minute before the oldest takes its header and joins its group.
    rerender(<ChatList {...props([m4, m3, m2, m1, text('0', 'me', at - 60_000)])} />);
    expect([counts(), headers()]).toEqual([{ '0': 1, '1': 2, '2': 1, '3': 3, '4': 1 }, ['day 08:09:00']]);
  });
});
