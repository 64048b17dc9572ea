/*
 * Renders one inbox message from the record passed in the route, with no fetch of its own, so it
 * shows the values held at the tap even if the server's copy has changed since. The inbox
 * formatters split the title and the body into pieces, and each list of pieces is drawn nested
 * inside one selectable text. The picture address and the sending time are treated as unknown
 * values, so each goes through a check before it is drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import type { MainStackParams } from '../../app/navigation/types';
import { Colors, Poppins, usePropTitle } from '../../kit';
import { longDateTime, parseServerDateTime } from '../../kit/dateText';
import type { InboxRecord } from '../../state/types';
import { formatInboxMessage, formatInboxTitle, type TextPiece } from './inboxText';
import { FontAwesome } from '../../kit/icons';

/** The route parameters of the message screen: the message as the list held it at the tap. */
export type InboxInfoParams = { item: InboxRecord };

const SELECTION = Colors.blueLight;

/** A picture address the screen loads: https only, with a host. */
export function isSecurePicture(address: unknown): address is string {
  // At least one host character must follow the two slashes, so a third slash right after them
  // fails, and so does a blank anywhere inside. The test trims its own copy only; a caller has to
  // trim the address again before loading it.
  return typeof address === 'string' && /^https:\/\/[^\s/?#]+[^\s]*$/i.test(address.trim());
}

function sentAt(createdAt: unknown): string {
  const date = parseServerDateTime(createdAt);
  // A string that does not parse is shown as it came; a value that neither parses nor is a string
  // leaves the line empty.
  if (date) return longDateTime(date);
  return typeof createdAt === 'string' ? createdAt : '';
}

/** Styled pieces as nested texts: plain text only, nothing in them opens a link. */
function Pieces({ pieces }: { pieces: TextPiece[] }) {
  // The index can serve as key because the pieces hold no state and keep their order. A piece
  // without a look gets no style and inherits that of the text around it.
  return pieces.map((piece, index) => (
    <Text key={index} style={piece.look ? looks[piece.look] : undefined}>
      {piece.text}
    </Text>
  ));
}

/** One message: its title, its text, its picture when it has one, and when it was sent. */
export function InboxInfo() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParams, 'InboxInfo'>>();
  usePropTitle(navigation, 'message');
  const item = params?.item;
  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (!item) return <View style={styles.page} />;
  const picture = isSecurePicture(item.image) ? item.image.trim() : null;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.badge}>
          <FontAwesome name="envelope" size={30} color={Colors.white} />
        </View>
        <Text selectable selectionColor={SELECTION} style={styles.title} testID="message-title">
          <Pieces pieces={formatInboxTitle(item.category, item.title)} />
        </Text>
        <View style={styles.rule} />
        <Text selectable selectionColor={SELECTION} style={styles.body} testID="message-body">
          <Pieces pieces={formatInboxMessage(item.category, item.message)} />
        </Text>
        {picture ? (
          <Image
            testID="message-picture"
            source={{ uri: picture }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        <Text style={styles.date}>{sentAt(item.created_at)}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Half the badge (27.5) sticks out above the card, so the page pads 15 + 27.5 = 42.5 at the top,
 * and the card pads 27.5 + 8 = 35.5 to keep the title clear of the lower half.
 */
const BADGE = 55;

/**
 * The keys must match the `look` values of `TextPiece`, which index this table directly.
 */
const looks = StyleSheet.create({
  name: { textDecorationLine: 'underline', color: Colors.blueLight },
  amount: { textDecorationLine: 'underline', fontFamily: Poppins.medium },
  mobile: { color: Colors.blueLight, fontSize: 15 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingTop: 15 + BADGE / 2 },
  card: {
    backgroundColor: Colors.blue001,
    borderWidth: 3,
    borderColor: Colors.darkBlue,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingTop: BADGE / 2 + 8,
    paddingBottom: 10,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontFamily: Poppins.bold, fontSize: 17, color: Colors.darkBlue },
  rule: { height: 2, backgroundColor: Colors.darkBlue, marginVertical: 8 },
  body: { textAlign: 'center', fontFamily: Poppins.regular, fontSize: 15, color: Colors.darkBlue },
  picture: { width: '100%', height: 168, marginTop: 10 },
  date: { textAlign: 'right', fontSize: 10, color: Colors.black005, marginTop: 10 },
});
