/*
 * Shows a list of help topics, each a card with its questions, under a header with a back button.
 * The content is the constant HELP_TOPICS, so the page needs no request, store or signed-in user.
 * Moving away goes through the history function it is given and not through a navigation object.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import type { RoutedScreenProps } from '../../app/history';
import { screenHeight, screenWidth } from '../../kit';
import { HELP_TOPICS, type HelpTopic } from './helpTopics';
import { MaterialCommunityIcons } from '../../kit/icons';

/**
 * Shared by the back arrow and the question icon, so that the two header icons match.
 */
const ICON_COLOR = '#3C4048';

/**
 * The subtitle is left out altogether when it is missing or empty, so no blank line takes its
 * place. A question's text is its key, so the same question must not appear twice within one
 * topic. The questions are plain text and do not react to a press.
 */
function TopicCard({ topic }: { topic: HelpTopic }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{topic.title}</Text>
      {topic.subtitle ? <Text style={styles.cardSubtitle}>{topic.subtitle}</Text> : null}
      <View style={styles.questions}>
        {topic.questions.map((question) => (
          <Text key={question} style={styles.question}>
            {question}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Questions by topic, reached from the MPIN lock before the app is unlocked. */
export function HelpCenter({ history }: RoutedScreenProps) {
  // The header stands outside the ScrollView, so the back button stays in reach however far the
  // list is scrolled. history(-1) steps back one entry, to wherever the user came from. Cards are
  // keyed by title, so two topics must not share one.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="helpcenter-back"
          onPress={() => history(-1)}
          style={styles.back}
        >
          <MaterialCommunityIcons name="less-than" size={25} color={ICON_COLOR} />
        </Pressable>
        <MaterialCommunityIcons name="progress-question" size={40} color={ICON_COLOR} />
        <Text style={styles.title}>HELP</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <LinearGradient colors={['#385E8B', '#0D2948']} style={styles.banner}>
          <Text style={styles.bannerText}>HOW CAN WE HELP YOU</Text>
        </LinearGradient>
        {HELP_TOPICS.map((topic) => (
          <TopicCard key={topic.title} topic={topic} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The page makes its own room at the top: at a screenHeight of 800 the margin is 48. The banner
 * and the cards both use 0.9 of the width and are centred by body, which keeps their edges in
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginTop: screenHeight * 0.06 },
  header: {
    width: screenWidth * 0.99,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#aaaaaa',
  },
  back: { padding: 10 },
  title: {
    fontSize: 30,
    fontWeight: 'bold',
    color: '#385E8B',
    letterSpacing: 0.9,
    marginLeft: screenWidth * 0.02,
  },
  body: { alignItems: 'center', paddingTop: 10, paddingBottom: 50 },
  banner: {
    width: screenWidth * 0.9,
    paddingVertical: screenHeight * 0.05,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  bannerText: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 20,
    letterSpacing: 1.5,
    textAlign: 'center',
  },
  card: {
    width: screenWidth * 0.9,
    marginTop: screenHeight * 0.03,
    borderWidth: 2,
    borderColor: 'grey',
    borderRadius: 10,
    padding: 25,
  },
  cardTitle: { fontSize: 20, fontWeight: 'bold', color: '#136DD3' },
  cardSubtitle: { color: 'grey', fontWeight: '500', marginTop: screenHeight * 0.01 },
  questions: { marginTop: screenHeight * 0.02, gap: screenHeight * 0.01 },
  question: { fontWeight: 'bold', fontSize: 15, color: '#454545' },
});
