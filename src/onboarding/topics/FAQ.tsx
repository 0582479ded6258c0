/*
 * Shows a fixed list of questions as an accordion, with a button for messaging the office in the
 * bar below. The texts live in `QUESTIONS`, so adding an entry there is enough to add an item.
 */
import { SendMessageButton } from '../../help';
import {
  CustomAccordion,
  CustomAccordionItem,
  InjectHTML,
  StickyBottomTransparentbackground,
} from '../../widgets';
import { TopicFrame } from './TopicFrame';

/**
 * `question` is plain text and also serves as the React key, so no two entries may share one.
 * `answer` is injected as HTML, so it needs its own paragraph tags, and an ampersand must be
 * written as an entity.
 */
const QUESTIONS: readonly { question: string; answer: string }[] = [
  {
    question: 'When should I apply for my student pass?',
    answer:
      '<p>Apply online as soon as you accept your offer, and no later than one month before your course starts.</p>',
  },
  {
    question: 'Do I need a medical examination?',
    answer:
      '<p>Your approval letter says so. If it does, book the examination at an approved clinic within two weeks of arriving.</p>',
  },
  {
    question: 'Can I work while I study?',
    answer:
      '<p>Full-time students may work up to 16 hours a week during term and full time in the vacation, if their pass allows it.</p>',
  },
  {
    question: 'How do I get from the airport to campus?',
    answer:
      '<p>On the arrival days our Meet &amp; Greet helpers take you by shuttle. Otherwise the train takes about 45 minutes.</p>',
  },
  {
    question: 'Who can I ask if my question is not here?',
    answer: '<p>Send a message to the International Student Office with the button below.</p>',
  },
];

/**
 * The last answer refers to "the button below", so its wording depends on the bottom bar staying
 * here.
 */
export default function FAQ() {
  return (
    <TopicFrame
      title="FAQ"
      bottomBar={
        <StickyBottomTransparentbackground
          stickyContent={
            <div className="onboarding-sticky">
              <SendMessageButton />
            </div>
          }
        />
      }
    >
      <CustomAccordion>
        {QUESTIONS.map((q) => (
          <CustomAccordionItem key={q.question} title={q.question} content={<InjectHTML HTML={q.answer} />} />
        ))}
      </CustomAccordion>
    </TopicFrame>
  );
}
