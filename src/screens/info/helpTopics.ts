/*
 * Holds the help texts as plain data that `HelpCenter` maps straight to cards, with the product
 * and operator names filled in from the brand constants when the module loads.
 */
import { OPERATOR_NAME, PRODUCT_NAME } from '../../kit/brand';

export interface HelpTopic {
  /**
   * Serves as the card's React key too, so it must be unique among the topics.
   */
  title: string;
  /**
   * Leave it out for a topic without a sub-title; the card then draws no line for it.
   */
  subtitle?: string;
  /**
   * Shown in this order and keyed by their text, so no repeats within a topic. The screen tests
   * pin the count per topic and need updating when a question is added or removed.
   */
  questions: readonly string[];
}

/** The help centre's topics, in the order they show. */
export const HELP_TOPICS: readonly HelpTopic[] = [
  {
    title: 'Lets Start',
    questions: [
      `How do I create a ${PRODUCT_NAME} account?`,
      `What are the terms and conditions of ${PRODUCT_NAME}?`,
    ],
  },
  {
    title: 'How to Play',
    subtitle: 'The following:',
    questions: [
      'How to play Duomar (2 digit)?',
      'How to play Calbrio (3 digit)?',
      'How to play 4 digit?',
      'How to play 6 digit?',
      'How to play Lotto 6/42?',
      'How to play Korrida 6/45?',
      'How to play Pravena 6/49?',
      'How to play Maxilon 6/55?',
      'How to play Zenthra 6/58?',
      'How to play Zalvenne virtual scratch?',
    ],
  },
  {
    title: 'Transactions',
    questions: [
      'How do I cash in to my wallet?',
      'How do I cash out from my wallet?',
      'How do I transfer credits to another wallet?',
      'How do I cash in from my bank account?',
    ],
  },
  {
    title: 'Draw',
    questions: [
      'How do I place a draw?',
      'How do I set the advance draw date?',
      'How do advance draws work?',
      `Where can I see the ${OPERATOR_NAME} draw results?`,
      'Where can I see the draw schedules?',
    ],
  },
  {
    title: 'Account',
    questions: [
      'How do I change my password?',
      'How do I change my current MPIN?',
      'I forgot my password. What do I do?',
      'I forgot my MPIN. What do I do?',
      'What are the limits of my wallet?',
      'Where can I see my registered profile?',
    ],
  },
];
