import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { HELP_SENT_KEY, type SentMessage } from '../standin/handlers/help';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

const SEND = 'screenservices/Tarvelo/ContactUs/SendMessage';

async function openForm(session: AppSession, query = ''): Promise<void> {
  await logInThroughForm(session, DEMO_STUDENT);
  // The form is opened by address only after login has landed, or the login's own redirect could
  // still take the page away.
  await session.page.waitForURL(/\/Tarvelo\/Onboarding$/);
  await session.open(`/Tarvelo/SendMessage${query}`);
}

/** The input whose label begins with `label` (mandatory ones end in a red asterisk). */
const field = (session: AppSession, label: string) =>
  session.page.getByLabel(new RegExp(`^${label.replace(/[?]/g, '\\?')}`));
const sent = (session: AppSession) => session.standin.state.get<SentMessage[]>(HELP_SENT_KEY, () => []);
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
});

/** Outside pages answer with a plain page, so that a tab they open shows its address. */
async function withOutsideSite(s: AppSession): Promise<AppSession> {
  // Routed on the context and not on the page, because the links open new tabs and a page's routes
  // don't cover those.
  await s.context.route('https://www.zem.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Outside page</p>' }),
  );
  return s;
}

let session: AppSession;
afterEach(() => session?.close());
afterAll(() => closeBrowser());

describe('the send-message form', () => {
  it('opens bare on the first option with the device number; a switch clears the enquiry; a link option opens a tab', async () => {
    session = await withOutsideSite(await openApp());
    const { page } = session;
    await openForm(session);
    const topic = field(session, 'What is your message about?');
    // Polled because the option and the phone number are filled in after the form appears; a
    // single read could come too early.
    await expect.poll(() => topic.inputValue()).toBe('101');
    await expect.poll(() => field(session, 'Contact number').inputValue()).toBe('91234567');
    await page.getByText('No attachments to preview').waitFor();
    await session.screenshot('send-message-bare');

    const enquiry = field(session, 'My enquiry');
    // Text has to be there before the switch to 103, or finding the field empty afterwards would
    // prove nothing.
    await enquiry.fill('Where can I collect my certificate?');
    await topic.selectOption('103');
    await field(session, 'Awarding university').waitFor();
    await expect.poll(() => enquiry.inputValue()).toBe('');

    // Listening starts before the selection; a tab that opened first would be missed and the wait
    // would time out.
    const tab = session.context.waitForEvent('page');
    await topic.selectOption('104');
    expect((await tab).url()).toBe('https://www.zem.example/leave-of-absence');
    expect(await topic.inputValue()).toBe('104');
  });

  it('opens from the attendance card on the attendance option and issue type', async () => {
    session = await openApp();
    // The query numbers are not the option values: message type 1 selects option 102 and issue 1
    // selects 201.
    await openForm(session, '?In_TypeOfIssuesId=1&In_MessageOptionType=1');
    await expect.poll(() => field(session, 'What is your message about?').inputValue()).toBe('102');
    await expect.poll(() => field(session, 'Type of issue').inputValue()).toBe('201');
    await session.screenshot('send-message-attendance');
  });

  it('the privacy link marks the empty fields and opens; attach, remove, attach, send', async () => {
    session = await withOutsideSite(await openApp());
    const { page } = session;
    await openForm(session);
    await expect.poll(() => field(session, 'What is your message about?').inputValue()).toBe('101');
    const tab = session.context.waitForEvent('page');
    await page.getByRole('button', { name: 'data privacy notice' }).click();
    expect((await tab).url()).toBe('https://www.zem.example/privacy');
    // The link opens its tab even though the form is incomplete, and the same click marks the
    // empty enquiry and the unticked box.
    expect(await field(session, 'My enquiry').getAttribute('aria-invalid')).toBe('true');
    expect(await page.getByRole('checkbox').getAttribute('aria-invalid')).toBe('true');
    await session.screenshot('send-message-marked');

    const picker = page.locator('input[type="file"]').first();
    await picker.setInputFiles(pdf('timetable.pdf'));
    // Removing the only file must bring the empty text back, so that just letter.pdf is left to be
    // sent later.
    await page.getByRole('button', { name: 'Delete timetable.pdf' }).click();
    await page.getByText('No attachments to preview').waitFor();
    await page.locator('input[type="file"]').first().setInputFiles(pdf('letter.pdf'));
    await page.getByRole('button', { name: 'Delete letter.pdf' }).waitFor();

    await field(session, 'My enquiry').fill('Please confirm my enrolment.');
    await page.getByRole('checkbox').check();
    await session.screenshot('send-message-filled');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.locator('.send-message-done').getByText('Your message has been sent.').waitFor();
    await session.screenshot('send-message-sent');
    // Comparing the whole list also proves that one click stored one message. The issue type is 0
    // because option 101 was kept and none was chosen, and the number is the one the form filled
    // in.
    expect(sent(session)).toEqual([
      {
        From: 'Alex Tan',
        MessageOptionId: 101,
        TypeOfIssuesId: 0,
        MyEnquiry: 'Please confirm my enrolment.',
        ContactNumber: '91234567',
        Files: ['letter.pdf'],
      },
    ]);
  });

  it('without phones on the device takes the number from the student system and stores it', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    // This function runs inside the page and can't see constants of this file, so the table name
    // is written out in it.
    await page.evaluate(async () => {
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(info.name!);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        // Goes through every database, so the name of the one holding the table needn't be known.
        // Starting a transaction on a store that a database lacks would throw.
        if (db.objectStoreNames.contains('OSUSR_wds_MyInfoPhone')) {
          const tx = db.transaction('OSUSR_wds_MyInfoPhone', 'readwrite');
          tx.objectStore('OSUSR_wds_MyInfoPhone').clear();
          // The clearing is settled only when the transaction completes; going on earlier could
          // let the form still find the old number.
          await new Promise((resolve) => (tx.oncomplete = resolve));
        }
        db.close();
      }
    });
    expect(await session.localRows('OSUSR_wds_MyInfoPhone')).toEqual([]);
    await session.open('/Tarvelo/SendMessage');
    await expect.poll(() => field(session, 'Contact number').inputValue()).toBe('91234567');
    // The device held the same number before, so the value alone wouldn't show where it came from;
    // the recorded request does.
    expect(session.requestedPaths()).toContain(`${SEND}/DataActionGetContactData`);
    expect((await session.localRows('OSUSR_wds_MyInfoPhone')).map((r) => r.Phone)).toEqual(['91234567']);
  });

  it('a refused send shows its text; a failing one keeps the form and files, and a second works', async () => {
    session = await openApp();
    const { page } = session;
    await openForm(session);
    await expect.poll(() => field(session, 'What is your message about?').inputValue()).toBe('101');
    await page.locator('input[type="file"]').first().setInputFiles(pdf('proof.pdf'));
    await field(session, 'My enquiry').fill('Hello');
    await page.getByRole('checkbox').check();
    const send = page.getByRole('button', { name: 'Send', exact: true });

    // The call itself succeeds here and the refusal is in its data, so the page must show that
    // message and not the general one.
    session.setSwitch(`${SEND}/ActionSendEmailContactUs`, {
      data: { IsSuccess: false, ErrorMessage: 'The help desk is closed today.' },
    });
    await send.click();
    await page.getByText('The help desk is closed today.').waitFor();

    session.setSwitch(`${SEND}/ActionSendEmailContactUs`, { failure: 'server' });
    await send.click();
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    expect(await field(session, 'My enquiry').inputValue()).toBe('Hello');
    await page.getByRole('button', { name: 'Delete proof.pdf' }).waitFor();
    await expect.poll(() => send.isDisabled()).toBe(false);

    session.setSwitch(`${SEND}/ActionSendEmailContactUs`, {});
    await send.click();
    await page.locator('.send-message-done').getByText('Your message has been sent.').waitFor();
    // A single entry shows that neither the refused nor the failed attempt was stored, and that
    // the file survived both without being attached again.
    expect(sent(session).map((m) => m.Files)).toEqual([['proof.pdf']]);
  });
});
