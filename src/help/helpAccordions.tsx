/*
 * Turns two kinds of help records, FAQs and general entries, into accordions with one item per
 * record. Both lists take their rows from the caller, in the given order, and hold no state. A
 * blank heading shows as "-", so that its item can still be seen and opened, and the body text is
 * passed to InjectHTML as HTML.
 */
import type {
  AppFAQAppFAQCategoryRecord,
  GeneralCategoryGeneralRecordRecord,
} from '../shell/records/helpHub';
import { CustomAccordion, CustomAccordionItem, InjectHTML } from '../widgets';

/** The app's questions, each opening on its answer. */
export function FAQAccordion({ faqs }: { faqs: readonly AppFAQAppFAQCategoryRecord[] }) {
  return (
    <CustomAccordion>
      {faqs.map(({ AppFAQ }) => (
        <CustomAccordionItem
          key={AppFAQ.Id}
          title={AppFAQ.Question || '-'}
          content={<InjectHTML HTML={AppFAQ.Answer} />}
        />
      ))}
    </CustomAccordion>
  );
}

/** General help entries, each opening on its content. */
export function GeneralRecordAccordion({
  records,
}: {
  records: readonly GeneralCategoryGeneralRecordRecord[];
}) {
  return (
    <CustomAccordion>
      {records.map(({ GeneralRecord }) => (
        <CustomAccordionItem
          key={GeneralRecord.Id}
          title={GeneralRecord.Title || '-'}
          content={<InjectHTML HTML={GeneralRecord.Content} />}
        />
      ))}
    </CustomAccordion>
  );
}
