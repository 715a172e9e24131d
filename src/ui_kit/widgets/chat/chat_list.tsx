import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import React, { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { FaIcon } from '../../icons/fa_icon';
import { Glyphs } from '../../icons/glyphs';
import { AppText, AppTextInputBase } from '../../typography/app_text';
import { BottomControls } from '../bottom_controls';
import { type ChatLayoutOptions, chatRowAt, DEFAULT_CHAT_LAYOUT, firstLink, isEmojiOnly } from './chat_layout';
import type { ChatCustomMessage, ChatMessage, ChatTextMessage, ChatUser, LinkPreviewData } from './chat_types';
import { displayName } from './chat_types';
import { fetchLinkPreview } from './link_preview';
import { FlatList } from '../scroll_views';

const AVATAR = 32;

export interface ChatTheme {
  backgroundColor: string;
  /** The user's own bubbles. */
  primaryColor: string;
  /** Everyone else's bubbles. */
  secondaryColor: string;
  sendButtonColor: string;
  inputBackgroundColor: string;
  inputTextColor: string;
  messageTextColor: string;
  dateHeaderTextColor: string;
}

export const DARK_CHAT_THEME: ChatTheme = {
  backgroundColor: '#242529',
  primaryColor: '#6BBE9A',
  secondaryColor: '#3A3E4A',
  sendButtonColor: '#115D33',
  inputBackgroundColor: '#1D1E22',
  inputTextColor: '#FFFFFF',
  messageTextColor: '#FFFFFF',
  dateHeaderTextColor: '#9E9E9E',
};

/** The chat list's fixed labels. */
export interface ChatLabels {
  send: string;
  emptyChatPlaceholder: string;
  inputPlaceholder: string;
}

export interface ChatListProps extends Partial<ChatLayoutOptions> {
  messages: readonly ChatMessage[];
  /** Decides which messages are the user's own. */
  user: ChatUser;
  /** Send with the input's text (not blank); what it does to the text is the owner's. The button waits until it answers. */
  onSendPressed: (text: string) => Promise<boolean> | boolean;
  /** The user reached the oldest end of the list. */
  onEndReached?: () => void;
  bubbleBuilder?: (child: ReactNode, message: ChatMessage, nextMessageInGroup: boolean) => ReactNode;
  customMessageBuilder?: (message: ChatCustomMessage, messageWidth: number) => ReactNode;
  onPreviewDataFetched?: (message: ChatTextMessage, previewData: LinkPreviewData) => void;
  /** Fetches what a link's page says of itself; none when it cannot be read. */
  previewFetcher?: (link: string) => Promise<LinkPreviewData | undefined>;
  /** Opens a link the user tapped. */
  onOpenLink?: (link: string) => void;
  labels: ChatLabels;
  theme?: ChatTheme;
  showUserAvatars?: boolean;
  showUserNames?: boolean;
  /** The text of a date header (local time). */
  formatDateHeader?: (ms: number) => string;
  /** True while a message is being sent: the send button waits. */
  sending?: boolean;
  /**
   * Whether the input and the send button take the user's input (they do unless this is false): when they do not, the
   * text shows dimmed and cannot be changed, and Send is dimmed and does nothing.
   */
  editable?: boolean;
  /** The input's text, held by the owner: the input shows it, and changes it only through `onTextChanged`. */
  text: string;
  /** Hears every change the user makes to the input's text. */
  onTextChanged: (text: string) => void;
  testID?: string;
}

const defaultDateHeader = (ms: number) => format(new Date(ms), 'dd MMM yyyy, HH:mm');

function Avatar({ user, size = AVATAR }: { user: ChatUser; size?: number }) {
  const [failed, setFailed] = useState(false);
  const initials = `${user.firstName?.[0] ?? ''}${user.lastName?.[0] ?? ''}`.toUpperCase();
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      {user.imageUrl && !failed ? (
        <Image
          source={{ uri: user.imageUrl }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <AppText style={styles.initials}>{initials}</AppText>
      )}
    </View>
  );
}

/** A text with its http(s) links tappable. */
function LinkedText({ text, style, onOpenLink }: { text: string; style: object; onOpenLink?: (link: string) => void }) {
  const parts = text.split(/(\bhttps?:\/\/[^\s<>"']+)/i);
  return (
    <AppText style={style} selectable>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <AppText key={i} style={[style, styles.link]} onPress={onOpenLink ? () => onOpenLink(part) : undefined}>
            {part}
          </AppText>
        ) : (
          part
        ),
      )}
    </AppText>
  );
}

function Preview({ data, onOpenLink }: { data: LinkPreviewData; onOpenLink?: (link: string) => void }) {
  if (!data.title && !data.description && !data.image) return null;
  return (
    <Pressable
      onPress={onOpenLink ? () => onOpenLink(data.link) : undefined}
      style={styles.preview}
      accessibilityRole="link"
    >
      {data.title ? <AppText style={styles.previewTitle}>{data.title}</AppText> : null}
      {data.description ? (
        <AppText style={styles.previewDescription} numberOfLines={3}>
          {data.description}
        </AppText>
      ) : null}
      {data.image ? <Image source={{ uri: data.image }} style={styles.previewImage} resizeMode="cover" /> : null}
    </Pressable>
  );
}

/**
 * What every row draws with: the values that change a row's look, and the
 * screen's call-backs, each a stable function over the latest props (absent
 * when the screen gives none). It changes only when one of the values does,
 * so a new message or a new page of history draws only its own rows.
 */
interface RowOptions {
  theme: ChatTheme;
  userId: string;
  showUserAvatars: boolean;
  showUserNames: boolean;
  messageWidth: number;
  previewFetcher: (link: string) => Promise<LinkPreviewData | undefined>;
  onPreviewDataFetched?: ChatListProps['onPreviewDataFetched'];
  onOpenLink?: ChatListProps['onOpenLink'];
  bubbleBuilder?: ChatListProps['bubbleBuilder'];
  customMessageBuilder?: ChatListProps['customMessageBuilder'];
}

/** Fetches the preview of a text message's first link once, when it is first drawn. */
function usePreview(message: ChatTextMessage, options: RowOptions): void {
  const { previewFetcher, onPreviewDataFetched } = options;
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || message.previewData || !onPreviewDataFetched) return;
    const link = firstLink(message.text);
    if (!link) return;
    asked.current = true;
    let live = true;
    previewFetcher(link).then(
      (data) => {
        if (live && data) onPreviewDataFetched(message, data);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [message, previewFetcher, onPreviewDataFetched]);
}

function TextContent({ message, own, options }: { message: ChatTextMessage; own: boolean; options: RowOptions }) {
  usePreview(message, options);
  const { theme } = options;
  const emoji = isEmojiOnly(message.text);
  const style = [styles.text, { color: theme.messageTextColor }, emoji && styles.emoji, own && styles.ownText];
  return (
    <View style={styles.textContent}>
      <LinkedText text={message.text} style={StyleSheet.flatten(style)} onOpenLink={options.onOpenLink} />
      {message.previewData ? <Preview data={message.previewData} onOpenLink={options.onOpenLink} /> : null}
    </View>
  );
}

function DefaultBubble({
  child,
  own,
  continues,
  theme,
}: {
  child: ReactNode;
  own: boolean;
  continues: boolean;
  theme: ChatTheme;
}) {
  return (
    <View
      style={[
        styles.bubble,
        { backgroundColor: own ? theme.primaryColor : theme.secondaryColor },
        !continues && (own ? styles.nipRight : styles.nipLeft),
      ]}
    >
      {child}
    </View>
  );
}

/**
 * One message, with the date header above it when it has one; memoised, so it is drawn again only when its message,
 * its look among its neighbours (`chatRowAt`) or the row options change.
 */
const ChatRow = observer(function ChatRow({
  message,
  header,
  nextMessageInGroup,
  previousMessageInGroup,
  options,
  formatHeader,
}: {
  message: ChatMessage;
  header: number | undefined;
  nextMessageInGroup: boolean;
  previousMessageInGroup: boolean;
  options: RowOptions;
  formatHeader: (ms: number) => string;
}) {
  return (
    <View>
      {header !== undefined ? (
        <DateHeader createdAt={header} color={options.theme.dateHeaderTextColor} format={formatHeader} />
      ) : null}
      <MessageRow
        message={message}
        nextMessageInGroup={nextMessageInGroup}
        previousMessageInGroup={previousMessageInGroup}
        options={options}
      />
    </View>
  );
});

function MessageRow({
  message,
  nextMessageInGroup,
  previousMessageInGroup,
  options,
}: {
  message: ChatMessage;
  nextMessageInGroup: boolean;
  previousMessageInGroup: boolean;
  options: RowOptions;
}) {
  const { theme, messageWidth } = options;
  const own = message.author.id === options.userId;
  if (message.type === 'custom') {
    return (
      <View style={styles.customRow} testID={`chat-notice-${message.id}`}>
        {options.customMessageBuilder?.(message, messageWidth) ?? null}
      </View>
    );
  }
  const showAvatar = options.showUserAvatars && !own;
  const showName = options.showUserNames && !own && !previousMessageInGroup;
  const content = <TextContent message={message} own={own} options={options} />;
  const bubble = options.bubbleBuilder ? (
    options.bubbleBuilder(content, message, nextMessageInGroup)
  ) : (
    <DefaultBubble child={content} own={own} continues={nextMessageInGroup} theme={theme} />
  );
  return (
    <View
      testID={`chat-message-${message.id}`}
      style={[styles.row, own ? styles.rowOwn : styles.rowOther, nextMessageInGroup && styles.rowGrouped]}
    >
      {showAvatar ? (
        <View style={styles.avatarSlot}>{nextMessageInGroup ? null : <Avatar user={message.author} />}</View>
      ) : null}
      <View style={[styles.column, { maxWidth: messageWidth }, own && styles.columnOwn]}>
        {showName ? <AppText style={styles.name}>{displayName(message.author)}</AppText> : null}
        {bubble}
      </View>
    </View>
  );
}

const DateHeader = memo(function DateHeader({
  createdAt,
  color,
  format: formatHeader,
}: {
  createdAt: number;
  color: string;
  format: (ms: number) => string;
}) {
  return (
    <AppText testID="chat-date-header" style={[styles.header, { color }]}>
      {formatHeader(createdAt)}
    </AppText>
  );
});

/** A stable key per message object, even where ids repeat (every join notice carries "0"). */
function useMessageKeys(): (message: ChatMessage) => string {
  const keys = useRef(new WeakMap<ChatMessage, string>());
  const next = useRef(0);
  return useCallback((message: ChatMessage) => {
    let key = keys.current.get(message);
    if (!key) keys.current.set(message, (key = `m${next.current++}-${message.id}`));
    return key;
  }, []);
}

/** A stable function that calls the latest `pick(latest)`; none while the latest props give none. */
function useLatestCall<P, F extends (...args: never[]) => unknown>(
  latest: React.RefObject<P>,
  present: boolean,
  pick: (props: P) => F | undefined,
): F | undefined {
  // `pick` is a module-level selector; only the presence changes the function.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (present ? (((...args) => pick(latest.current)!(...args)) as F) : undefined), [present]);
}

/** The input and the send button; the text is the owner's (`text`, `onTextChanged`). */
function InputBar({ props }: { props: ChatListProps }) {
  const theme = props.theme ?? DARK_CHAT_THEME;
  const [busy, setBusy] = useState(false);
  const { text } = props;
  const waiting = busy || props.sending === true;
  const editable = props.editable !== false;
  const send = async () => {
    if (waiting || !text.trim()) return;
    setBusy(true);
    try {
      await props.onSendPressed(text);
    } finally {
      setBusy(false);
    }
  };
  return (
    <View style={[styles.inputBar, { backgroundColor: theme.inputBackgroundColor }]}>
      <AppTextInputBase
        testID={props.testID ? `${props.testID}-input` : undefined}
        value={text}
        onChangeText={props.onTextChanged}
        placeholder={props.labels.inputPlaceholder}
        placeholderTextColor="#8A8A8A"
        multiline
        editable={editable}
        style={[styles.input, { color: theme.inputTextColor }, !editable && styles.off]}
        accessibilityLabel={props.labels.inputPlaceholder}
      />
      <Pressable
        testID={props.testID ? `${props.testID}-send` : undefined}
        accessibilityRole="button"
        accessibilityLabel={props.labels.send}
        accessibilityState={{ busy: waiting, disabled: !editable }}
        disabled={!editable}
        onPress={() => void send()}
        style={({ pressed }) => [styles.send, pressed && styles.pressed, !editable && styles.off]}
      >
        {waiting ? (
          <ActivityIndicator size="small" color={theme.sendButtonColor} />
        ) : (
          <FaIcon icon={Glyphs.paperPlane} style="solid" size={22} color={theme.sendButtonColor} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * A chat: the messages newest at the bottom, with date headers, groups,
 * avatars and names of other people, link previews, and the input bar.
 */
export const ChatList = observer(function ChatList(props: ChatListProps) {
  const theme = props.theme ?? DARK_CHAT_THEME;
  const { width } = useWindowDimensions();
  const { messages } = props;
  const dateHeaderThresholdMs = props.dateHeaderThresholdMs ?? DEFAULT_CHAT_LAYOUT.dateHeaderThresholdMs;
  const groupMessagesThresholdMs = props.groupMessagesThresholdMs ?? DEFAULT_CHAT_LAYOUT.groupMessagesThresholdMs;
  const keyOf = useMessageKeys();
  const latest = useRef(props);
  latest.current = props;
  const onPreviewDataFetched = useLatestCall(latest, !!props.onPreviewDataFetched, (p) => p.onPreviewDataFetched);
  const onOpenLink = useLatestCall(latest, !!props.onOpenLink, (p) => p.onOpenLink);
  const onEndReached = useLatestCall(latest, !!props.onEndReached, (p) => p.onEndReached);
  const bubbleBuilder = useLatestCall(latest, !!props.bubbleBuilder, (p) => p.bubbleBuilder);
  const customMessageBuilder = useLatestCall(latest, !!props.customMessageBuilder, (p) => p.customMessageBuilder);
  const previewFetcher = useCallback((link: string) => (latest.current.previewFetcher ?? fetchLinkPreview)(link), []);
  const formatHeader = useCallback((ms: number) => (latest.current.formatDateHeader ?? defaultDateHeader)(ms), []);
  const userId = props.user.id;
  const showUserAvatars = props.showUserAvatars ?? true;
  const showUserNames = props.showUserNames ?? true;
  const messageWidth = Math.floor(width * 0.72);
  const rowOptions = useMemo<RowOptions>(
    () => ({
      theme,
      userId,
      showUserAvatars,
      showUserNames,
      messageWidth,
      previewFetcher,
      onPreviewDataFetched,
      onOpenLink,
      bubbleBuilder,
      customMessageBuilder,
    }),
    [
      theme,
      userId,
      showUserAvatars,
      showUserNames,
      messageWidth,
      previewFetcher,
      onPreviewDataFetched,
      onOpenLink,
      bubbleBuilder,
      customMessageBuilder,
    ],
  );
  // Each drawn row is laid out from its neighbours alone, so a change lays out only the rows drawn, and draws again
  // only those whose look it changed.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => (
      <ChatRow
        message={item}
        {...chatRowAt(messages, index, { dateHeaderThresholdMs, groupMessagesThresholdMs })}
        options={rowOptions}
        formatHeader={formatHeader}
      />
    ),
    [messages, dateHeaderThresholdMs, groupMessagesThresholdMs, rowOptions, formatHeader],
  );
  return (
    <View style={[styles.container, { backgroundColor: theme.backgroundColor }]} testID={props.testID}>
      {messages.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{props.labels.emptyChatPlaceholder}</AppText>
        </View>
      ) : (
        <FlatList
          testID={props.testID ? `${props.testID}-messages` : undefined}
          data={messages}
          inverted
          keyExtractor={keyOf}
          // Three screens of messages either side stay drawn, five more at a time: a long history
          // would otherwise keep every message drawn and visit each on every change of the window.
          windowSize={7}
          maxToRenderPerBatch={5}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          keyboardDismissMode="none"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
        />
      )}
      <BottomControls>
        <InputBar props={props} />
      </BottomControls>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  listContent: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: '#9E9E9E', fontSize: 15, textAlign: 'center' },
  header: { textAlign: 'center', fontSize: 12, marginVertical: 12 },
  customRow: { paddingHorizontal: 16, marginVertical: 6, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, marginTop: 10 },
  rowGrouped: { marginTop: 0 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatarSlot: { width: AVATAR, marginRight: 8 },
  avatar: { backgroundColor: '#5B6070', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  column: { flexShrink: 1 },
  columnOwn: { alignItems: 'flex-end' },
  name: { color: '#6BBE9A', fontSize: 12, fontWeight: '700', marginBottom: 4 },
  bubble: { borderRadius: 16, overflow: 'hidden', marginVertical: 1 },
  nipLeft: { borderBottomLeftRadius: 0 },
  nipRight: { borderBottomRightRadius: 0 },
  textContent: { paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontSize: 15, lineHeight: 21 },
  ownText: { color: '#FFFFFF' },
  emoji: { fontSize: 40, lineHeight: 50 },
  link: { textDecorationLine: 'underline' },
  preview: { marginTop: 8, borderLeftWidth: 2, borderLeftColor: '#FFFFFF', paddingLeft: 8, gap: 4 },
  previewTitle: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  previewDescription: { color: '#FFFFFF', fontSize: 13, opacity: 0.85 },
  previewImage: { width: '100%', height: 120, borderRadius: 6, marginTop: 4 },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  input: { flex: 1, minHeight: 40, maxHeight: 120, fontSize: 15, paddingHorizontal: 12, paddingVertical: 10 },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  /** An input or button that takes nothing now. */
  off: { opacity: 0.4 },
});
