/*
 * Holds the building blocks for showing people and chat messages: cards in a horizontal row, list
 * rows, search results and message bubbles, together with the helpers that open a person or a
 * chat. Presses end in MyNavigator unless the caller passes its own handler. The search results
 * reuse the list row by mapping each hit to the smaller shape that row expects. Nothing here keeps
 * state; what is shown follows from the props.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { Person, PersonSearch } from '@/contract/vip';
import { formatDateWithDay } from '@/core/helpers';
import { AppColor, StyleValues } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BlockTitle, HiddenText, MyButton, MyText, MyTouchable } from '@/ui/base';
import { A11yLabel, decorative } from '@/ui/base/a11y';
import { MyCachedUserImage } from '@/ui/images/MyCachedUserImage';
import { NoResultInfo } from '@/ui/lists/NoResultInfo';

import type { ShownMessage } from './messages/ChatSession';

/**
 * Empty and absent parts are dropped before joining, so a person with just a last name gets no
 * leading space, and one without names gives an empty string.
 */
export const fullName = (p: { firstName?: string | null; lastName?: string | null }) =>
  [p.firstName, p.lastName].filter(Boolean).join(' ');

/** Person and chat ids from routes and pushes: digits only, else nothing is opened. */
export function partnerIdOf(value: unknown): string | null {
  // Numbers are turned into text first, so 42 and '42' both give '42'. Values such as 1.5 or -3
  // then fail the digit test because of the point or the sign.
  const text = typeof value === 'number' ? String(value) : value;
  // Takes 1 to 12 digits from start to end and returns the text unchanged, leading zeros included.
  // An empty string, '12a' or 13 digits give null, and so do objects and undefined.
  return typeof text === 'string' && /^\d{1,12}$/.test(text) ? text : null;
}

/**
 * Asks for three fields only, so a caller needs no complete Person record.
 */
export function openPerson(person: Pick<Person, 'userId' | 'firstName' | 'lastName'>) {
  MyNavigator.navigate(RouteNames.VIP_PERSON, { id: person.userId, name: fullName(person) });
}

/**
 * Looser than openPerson: the names may be absent or null, in which case the name passed along is
 * shorter or empty.
 */
export function openChat(person: {
  userId: Person['userId'];
  firstName?: string | null;
  lastName?: string | null;
}) {
  MyNavigator.navigate(RouteNames.MESSAGES_DETAIL, { id: person.userId, name: fullName(person) });
}

/** A member's card in a horizontal row. */
export function PersonBox({ person, onPress }: { person: Person; onPress?: () => void }) {
  // A handler from the caller replaces the step to the person's page; it does not run in addition.
  return (
    <MyTouchable
      style={styles.box}
      onPress={onPress ?? (() => openPerson(person))}
      accessibilityRole="button"
      testID={`person-box-${person.userId}`}
    >
      <MyCachedUserImage imageUrl={person.image} aspectRatio={1} />
      <View style={styles.boxText}>
        <MyText bold numberOfLines={1}>
          {person.firstName}
        </MyText>
        <MyText bold numberOfLines={1}>
          {person.lastName}
        </MyText>
        <MyText style={styles.small} numberOfLines={2}>
          {person.companyName}
        </MyText>
      </View>
    </MyTouchable>
  );
}

/** A titled horizontal row of person cards; nothing without persons. */
export function PersonScrollList({
  title,
  persons,
  onMorePress,
  onPersonPress,
  testID,
}: {
  title: string;
  /**
   * Null and undefined count as no persons, so an answer that has not arrived yet can be passed
   * straight in.
   */
  persons?: Person[] | null;
  onMorePress?: () => void;
  onPersonPress?: (person: Person) => void;
  testID?: string;
}) {
  // Drops the title along with the row, so no heading stands above an empty space.
  if (!persons || persons.length === 0) return null;
  // Without onPersonPress each card gets undefined rather than a wrapper function, because a
  // wrapper would keep PersonBox from falling back to openPerson.
  return (
    <View testID={testID}>
      <BlockTitle title={title} onMorePress={onMorePress} textStyle={styles.lightTitle} />
      <ScrollView
        horizontal
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      >
        {persons.map((person) => (
          <PersonBox
            key={String(person.userId)}
            person={person}
            onPress={onPersonPress ? () => onPersonPress(person) : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface PersonRowProps {
  /**
   * A reduced shape with one finished name, so chat partners and search hits can share the row.
   * Without a person the row renders nothing.
   */
  person?: {
    id: Person['userId'];
    name: string;
    image?: string | null;
    companyName?: string | null;
  };
  /**
   * Its presence decides the second line: the message text if there is a message, even an empty
   * one, and otherwise the company name.
   */
  message?: { text?: string | null; date?: string | null; read?: boolean };
  last?: boolean;
  /**
   * Takes over the press completely: neither onRead nor the step to the chat happens when it is
   * set.
   */
  onPress?: () => void;
  /**
   * Called just before the chat opens, so the caller can mark the conversation as read.
   */
  onRead?: () => void;
}

/** A person as a list row: chat list and searches. */
export function PersonListElement({ person, message, last, onPress, onRead }: PersonRowProps) {
  if (!person) return null;
  const press = () => {
    // Returning here is what keeps the default steps below from running as well.
    if (onPress) return onPress();
    onRead?.();
    MyNavigator.navigate(RouteNames.MESSAGES_DETAIL, { id: person.id, name: person.name });
  };
  // Only an explicit false counts as unread. A message without the read field shows no dot.
  const unread = message && message.read === false;
  // The unread dot is decoration for the eye, so the same fact is repeated as hidden text for
  // screen readers. The dividing line is left out on the last row.
  return (
    <MyTouchable
      onPress={press}
      style={[styles.listRow, !last && styles.listLine]}
      accessibilityRole="button"
    >
      <View style={styles.avatar}>
        <MyCachedUserImage imageUrl={person.image} aspectRatio={1} borderRadius={28} />
        {unread ? <View style={styles.dot} {...decorative} /> : null}
      </View>
      <View style={styles.listText}>
        <View style={styles.listHead}>
          <MyText bold color={AppColor.white} style={styles.name} numberOfLines={1}>
            {person.name}
          </MyText>
          {message?.date ? (
            <MyText style={styles.date} color={AppColor.grey}>
              {formatDateWithDay(message.date)}
            </MyText>
          ) : null}
        </View>
        <MyText color={AppColor.white} style={styles.small} numberOfLines={2}>
          {message ? message.text : person.companyName}
        </MyText>
        {unread ? <HiddenText>{A11yLabel.unread}</HiddenText> : null}
      </View>
      <FontAwesome5 name="chevron-right" size={14} color={AppColor.grey} {...decorative} />
    </MyTouchable>
  );
}

/** A member search's answer: the people, or the no-result note for an empty answer. */
export function PersonSearchResults({
  result,
  onPress,
  refreshControl,
  testID,
}: {
  result: PersonSearch;
  /**
   * Gets the original search hit back, not the reduced shape the row works with.
   */
  onPress: (person: PersonSearch[number]) => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  testID?: string;
}) {
  // The refresh control is handed on here as well, so the empty answer gets the same one as the
  // list.
  if (result.length === 0) return <NoResultInfo refreshControl={refreshControl} />;
  // Keys are made from userId, so the ids within one result have to be unique. The last row is
  // found by index: with five hits, index 4 goes without the line.
  return (
    <FlatList
      style={styles.searchList}
      data={result}
      keyExtractor={(p) => String(p.userId)}
      initialNumToRender={10}
      refreshControl={refreshControl}
      testID={testID}
      renderItem={({ item, index }) => (
        <PersonListElement
          person={{
            id: item.userId,
            name: fullName(item),
            image: item.image,
            companyName: item.companyName,
          }}
          last={index === result.length - 1}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}

const RESEND = 'Erneut senden';

/** One message bubble; own messages on the right in the club colour. */
export function MessageElement({
  message,
  own,
  onResend,
}: {
  /**
   * A message without messageId has no copy from the backend yet; failed marks one whose sending
   * went wrong.
   */
  message: ShownMessage;
  own: boolean;
  onResend?: () => void;
}) {
  // The failed style stands last in the list so that its background wins over the bubble's own
  // colour. The test id asks for failed before the absent messageId, because a failed message has
  // no messageId either and would otherwise count as pending. The date is left out while createdAt
  // is empty.
  return (
    <View style={[styles.bubbleRow, own ? styles.right : styles.left]}>
      <View
        style={[
          styles.bubble,
          own ? styles.ownBubble : styles.otherBubble,
          message.failed && styles.failed,
        ]}
        testID={
          message.failed
            ? 'message-failed'
            : message.messageId == null
              ? 'message-pending'
              : undefined
        }
      >
        <MyText color={own ? AppColor.white : StyleValues.fontColor}>{message.content}</MyText>
        {message.createdAt ? (
          <MyText bold style={[styles.bubbleDate, own ? styles.ownDate : styles.otherDate]}>
            {formatDateWithDay(message.createdAt)}
          </MyText>
        ) : null}
        {message.failed ? (
          <View style={styles.failedRow}>
            <MyText bold color={AppColor.white} style={styles.small}>
              Nicht gesendet.
            </MyText>
            <MyButton type="text" size="small" inline onPress={onResend}>
              {RESEND}
            </MyButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Some sizes belong together: the avatar is 56 wide with a radius of 28 in the row, the dot 18
 * with a radius of 9, which makes both round. Each bubble loses the rounding of the bottom corner
 * on its own side.
 */
const styles = StyleSheet.create({
  box: {
    width: 130,
    borderRadius: StyleValues.borderRadius.md,
    backgroundColor: AppColor.greyLight,
    overflow: 'hidden',
  },
  boxText: { padding: 8 },
  small: { fontSize: 12 },
  row: { gap: 5, paddingHorizontal: 10, paddingBottom: 10 },
  lightTitle: { color: AppColor.white },
  listRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  listLine: { borderBottomWidth: 1, borderBottomColor: AppColor.black },
  avatar: { width: 56 },
  listText: { flex: 1 },
  listHead: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15 },
  date: { fontSize: 12 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColor.red,
    borderWidth: 2,
    borderColor: AppColor.greyDarker,
  },
  bubbleRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', padding: 10, borderRadius: 12 },
  ownBubble: { backgroundColor: AppColor.primary, borderBottomRightRadius: 0 },
  otherBubble: { backgroundColor: AppColor.greyLight, borderBottomLeftRadius: 0 },
  failed: { backgroundColor: AppColor.primaryDarker },
  failedRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  bubbleDate: { fontSize: 12, textAlign: 'right', marginTop: 4 },
  // White as the text: a paler white misses the contrast on the club colour.
  ownDate: { color: AppColor.white },
  otherDate: { color: AppColor.greyDarker },
  // Bounded, so that the list scrolls inside the screen and ends above the tab bar.
  searchList: { flex: 1 },
});
