import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import type { MainStackParams } from '../../app/navigation/types';
import { Colors, LottoAlertPrompt, Poppins } from '../../kit';
import { parseServerDateTime, timeAgo } from '../../kit/dateText';
import { statusBarInset } from '../../kit/profileStyles';
import { useAppSelector } from '../../state/hooks';
import type { InboxRecord } from '../../state/types';
import { formatInboxPreview } from './inboxText';
import { useInboxSession } from './useInboxSession';
import { FontAwesome, MaterialCommunityIcons } from '../../kit/icons';

/** How long the pull-to-refresh spinner shows at most when the reload is slow. */
export const REFRESH_SPINNER_MS = 3000;

type DeletePrompt = { isVisible: boolean; headerTitle: string; message: string; id: number };

/**
 * The resting state of the prompt. Opening it spreads this object and sets only `isVisible` and
 * `id`, so the texts stay the same for each message; id 0 is just a filler while the prompt is
 * closed.
 */
const closedPrompt: DeletePrompt = {
  isVisible: false,
  headerTitle: 'Message Confirm',
  message: 'Do you want to delete?',
  id: 0,
};

/**
 * Anything but an array, such as the state before the first reply, becomes an empty list, so
 * `list.length` and `FlatList` can rely on an array. The records inside are not checked.
 */
const listOf = (data: unknown): InboxRecord[] => (Array.isArray(data) ? data : []);

function ageText(createdAt: unknown): string {
  // A creation time that cannot be parsed leaves the age column blank instead of passing a missing
  // date to `timeAgo`.
  const date = parseServerDateTime(createdAt);
  return date ? timeAgo(date) : '';
}

/**
 * The inbox tab: the server's messages to the user. A tap marks a message read on the server and
 * then opens it; a long press deletes it after a prompt. The list changes only through the server.
 */
export function InboxScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const list = listOf(useAppSelector((state) => state.showUserInbox.data));
  const { fetchInbox, updateMessage } = useInboxSession();
  const [reloads, setReloads] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [prompt, setPrompt] = useState(closedPrompt);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Messages whose mark-read is under way: a second tap on one of them is ignored, the other
  // rows stay live. Only the latest tap may open a message.
  const markingRead = useRef(new Set<InboxRecord['id']>());
  const lastTap = useRef(0);

  // The list is fetched at mount, when the tab loses focus, and after a mark-read or a delete
  // succeeds; events that come in one update are served by one fetch.
  const reload = useCallback(() => setReloads((n) => n + 1), []);
  useEffect(() => {
    void fetchInbox().then((fetched) => {
      if (fetched) setRefreshing(false);
    });
  }, [reloads, fetchInbox]);

  useFocusEffect(useCallback(() => reload, [reload]));

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onRefresh = () => {
    setRefreshing(true);
    void fetchInbox().then((fetched) => {
      if (fetched) setRefreshing(false);
    });
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  /**
   * A tap marks the message read, then opens it. When the mark-read fails in transport (no reply,
   * a server error, the time limit) the message opens all the same: it stays unread in the list
   * and is marked again at the next tap. A refusal opens nothing.
   */
  const open = (item: InboxRecord) => {
    if (markingRead.current.has(item.id)) return;
    markingRead.current.add(item.id);
    const tap = ++lastTap.current;
    void updateMessage(item.id, 1).then((outcome) => {
      markingRead.current.delete(item.id);
      if (outcome === 'refused') return;
      if (outcome === 'done') reload();
      // The user has since tapped another message or left the tab: nothing opens over that.
      if (tap !== lastTap.current || !navigation.isFocused()) return;
      navigation.navigate('InboxInfo', { item });
    });
  };

  const confirmDelete = () => {
    const { id } = prompt;
    setPrompt(closedPrompt);
    void updateMessage(id, 2).then((outcome) => {
      if (outcome === 'done') reload();
    });
  };

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>INBOX</Text>
      {list.length === 0 ? (
        <View style={styles.empty} testID="inbox-empty">
          <Text style={styles.emptyText}>No message</Text>
          <MaterialCommunityIcons name="inbox" size={50} color={Colors.black005} />
        </View>
      ) : (
        <FlatList
          testID="inbox-list"
          data={list}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          refreshing={refreshing}
          onRefresh={onRefresh}
          renderItem={({ item }) => (
            <InboxRow
              item={item}
              onPress={() => open(item)}
              onLongPress={() => setPrompt({ ...closedPrompt, isVisible: true, id: item.id })}
            />
          )}
        />
      )}
      <LottoAlertPrompt
        isVisible={prompt.isVisible}
        headerTitle={prompt.headerTitle}
        message={prompt.message}
        buttonTextConfirm="OK"
        buttonTextCancel="Cancel"
        onPressConfirm={confirmDelete}
        onPressCancel={() => setPrompt(closedPrompt)}
      />
    </View>
  );
}

function InboxRow({
  item,
  onPress,
  onLongPress,
}: {
  item: InboxRecord;
  onPress: () => void;
  onLongPress: () => void;
}) {
  // Only the number 1 counts as read; any other value, a missing status included, gives the closed
  // envelope and the bold title.
  const read = item.status === 1;
  return (
    <Pressable
      testID={`inbox-row-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconColumn}>
        <FontAwesome
          name={read ? 'envelope-open' : 'envelope'}
          size={30}
          color={Colors.darkBlue}
          testID={read ? 'inbox-read' : 'inbox-unread'}
        />
      </View>
      <View style={styles.textColumn}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { fontFamily: read ? Poppins.medium : Poppins.bold }]}
        >
          {item.title}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.preview}>
          {formatInboxPreview(item.category, item.message)}
        </Text>
      </View>
      <View style={styles.ageColumn}>
        <Text style={styles.age}>{ageText(item.created_at)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The three row columns share the width by their flex values, 0.26 + 1 + 0.4 = 1.66. A row 332
 * wide gives 52 to the icon, 200 to the text and 80 to the age.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: statusBarInset },
  heading: {
    fontFamily: Poppins.regular,
    fontSize: 25,
    color: Colors.darkBlue,
    paddingHorizontal: 15,
    paddingTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black003,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Poppins.regular, color: Colors.black005 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { backgroundColor: Colors.black002 },
  iconColumn: { flex: 0.26, alignItems: 'center' },
  textColumn: { flex: 1 },
  ageColumn: { flex: 0.4, alignItems: 'center' },
  title: { fontSize: 15, color: Colors.darkBlue },
  preview: { fontFamily: Poppins.regular, fontSize: 12, color: Colors.black005 },
  age: { fontSize: 10, color: Colors.black005 },
});
