/*
 * Edits addresses, e-mails, phones and emergency contacts through the My Info edit screen and
 * checks the outcome in the page, in the server's records and in the device tables. Tests open
 * their own app session, log in, and reach the wanted part of the screen through a query flag.
 * Switches set on the session delay, refuse or fail a chosen endpoint, and have to be set before
 * the action that calls it. The session variable is shared by the three groups and closed after
 * each test, so the tests must run one after another.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  Get_PhoneDetails,
  SearchAddressPostalCode,
  SearchEmergencyPostalCode,
  Update_StudentAddress,
  Update_StudentEmergencyContact,
} from '../src/my_info/edit/endpoints';
import { MY_INFO_RECORDS_KEY, type StudentRecordSet } from '../standin/handlers/myInfo';
import { fixture } from '../standin/state';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

/**
 * The query picks the part to edit, such as IsAddress=true or IsContact=true. The wait for
 * Onboarding matters: opening the edit screen sooner could cut the login short.
 */
async function openEdit(session: AppSession, query: string): Promise<void> {
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/Onboarding$/);
  await session.open(`/Tarvelo/MyInfoEdit?${query}`);
}

/**
 * The server's side of the story for student 1001, as opposed to the device tables read with
 * localRows. The emergency contact test also assigns to a field of the result, so it relies on
 * later reads giving the same object.
 */
const records = (session: AppSession) =>
  session.standin.state.get<Record<string, StudentRecordSet>>(
    MY_INFO_RECORDS_KEY,
    () => fixture<{ records: Record<string, StudentRecordSet> }>('myInfo').records,
  )['1001']!;

const section = (session: AppSession, name: string) => session.page.getByRole('region', { name });

/** The field that has the focus, by its label, and whether it stands clear of the bars in the view. */
const focusedField = (session: AppSession) =>
  session.page.evaluate(() => {
    // The callback runs inside the browser, so it can use nothing from the test's scope and must
    // return plain data. With no field focused the active element is usually the body, which has
    // no labels and gives an empty label and invalid false.
    const field = document.activeElement as HTMLInputElement | null;
    const box = field?.getBoundingClientRect();
    // A page without a fixed header counts as having its edge at 0, the top of the window.
    const header = document.querySelector('[data-fixed-header]')?.getBoundingClientRect().bottom ?? 0;
    // parseFloat drops the unit, so "72px" becomes 72. An unset property reads as an empty string,
    // which is replaced by '0' because parseFloat would give NaN and make inView false for any
    // field.
    const bottomBars = Number.parseFloat(
      getComputedStyle(document.documentElement).getPropertyValue('--scroll-padding-bottom') || '0',
    );
    // The whole box has to fit between the bars. With a header ending at 56, a window 800 high and
    // bottom bars of 72, a field from 100 to 148 is in view, while one from 700 to 740 is not,
    // since 740 is below 728.
    return {
      label: field?.labels?.[0]?.textContent ?? '',
      invalid: field?.getAttribute('aria-invalid') === 'true',
      inView: box !== undefined && box.top >= header && box.bottom <= window.innerHeight - bottomBars,
    };
  });

let session: AppSession;
afterEach(() => session?.close());
afterAll(() => closeBrowser());

describe('editing the addresses', () => {
  it('shows both addresses, saves and returns to the profile address tab after "Saved!"', async () => {
    session = await openApp();
    const { page } = session;
    await openEdit(session, 'IsAddress=true');
    const mailing = section(session, 'Mailing Address');
    const home = section(session, 'Home Address');
    await mailing.waitFor();
    expect(await mailing.getByLabel('Address line 1', { exact: true }).inputValue()).toBe(
      'Blk 12 Clementi Ave 3',
    );
    expect(await home.getByLabel('Address line 2', { exact: true }).inputValue()).toBe('#08-214');
    expect(await home.getByLabel('Country', { exact: true }).inputValue()).toBe('SGP');
    await session.screenshot('my-info-edit-address');

    await mailing.getByLabel('Postal code', { exact: true }).fill('138632');
    await expect
      .poll(() => mailing.getByLabel('Address line 2', { exact: true }).inputValue())
      .toBe('FUSIONOPOLIS WAY');
    expect(await mailing.getByLabel('Address line 4', { exact: true }).inputValue()).toBe('INNOVIS');
    await home.getByLabel('Address line 2', { exact: true }).fill('#09-100');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Saved!').waitFor();
    // Taken after the pop-up has been seen, so a late sighting makes the measured time shorter
    // than the real one. That is why the check below asks for more than 1000 ms and not for the
    // exact duration.
    const shownAt = Date.now();
    await session.screenshot('my-info-edit-saved');
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    // the pop-up stays a moment before the screen changes (seen late on a busy machine)
    expect(Date.now() - shownAt).toBeGreaterThan(1000);
    expect(page.url()).toContain('MyInfoCurrentTabNumber=2');
    // toMatchObject compares just the fields named here. The mailing address proves that the
    // looked-up lines were sent along with the code, the home address that both addresses go out
    // in one save.
    expect(records(session).StudentAddressStructure).toMatchObject({
      MailAddress: { PostalCode: '138632', Address1: '1', Address2: 'FUSIONOPOLIS WAY' },
      HomeAddress: { Address2: '#09-100' },
    });
    // The device keeps its own copy of the addresses, which has to follow the save as well.
    const rows = await session.localRows('OSUSR_wds_MyInfoAddress');
    expect(rows.find((r) => r.Id === 'HOME')?.Address2).toBe('#09-100');
  });

  it('returns to the verification, which shows the new address', async () => {
    session = await openApp();
    const { page } = session;
    // IsAVE=true changes the way back: after the save the screen returns to the annual
    // verification instead of the profile. Here the test closes the pop-up with its button, where
    // the test above lets it go by itself.
    await openEdit(session, 'IsAddress=true&IsAVE=true');
    const home = section(session, 'Home Address');
    await home.waitFor();
    await home.getByLabel('Address line 3', { exact: true }).fill('Clementi Heights');
    const mailing = section(session, 'Mailing Address');
    await mailing.getByLabel('Postal code', { exact: true }).fill('120012');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL(/\/Tarvelo\/AnnualVerificationExercise$/);
    await page.getByText('Clementi Heights').first().waitFor();
  });

  it('keeps the entries when the update is refused, and drops a lookup overtaken by a new code', async () => {
    session = await openApp();
    const { page } = session;
    await openEdit(session, 'IsAddress=true');
    const mailing = section(session, 'Mailing Address');
    await mailing.waitFor();
    // Both counts are taken before the postal code is touched, since opening the screen may
    // already have caused lookups. The later checks are relative to them: one more request, then
    // two more answers.
    const lookups = session.answers(SearchAddressPostalCode.path);
    const asked = session.requestedPaths().filter((p) => p === SearchAddressPostalCode.path).length;
    session.setSwitch(SearchAddressPostalCode.path, { delayMs: 1500 });
    await mailing.getByLabel('Postal code', { exact: true }).fill('138632');
    // The delayed request must have gone out before the switch is cleared. Otherwise the first
    // lookup could be answered without delay, and the answers would come back in the order they
    // were asked.
    await expect
      .poll(() => session.requestedPaths().filter((p) => p === SearchAddressPostalCode.path).length)
      .toBe(asked + 1);
    // From here lookups are answered without the added delay, so the answer for 999999 overtakes
    // the one for 138632, which is still held back for 1500 ms.
    session.setSwitch(SearchAddressPostalCode.path, {});
    await mailing.getByLabel('Postal code', { exact: true }).fill('999999');
    // both answers are in, the overtaken one last
    await session.untilAnswered(SearchAddressPostalCode.path, lookups + 2);
    expect(await mailing.getByLabel('Address line 1', { exact: true }).inputValue()).toBe(
      'Blk 12 Clementi Ave 3',
    );
    expect(await mailing.getByLabel('Address line 2', { exact: true }).inputValue()).toBe('');

    // The digit makes the city invalid. The check runs in the page on Save, marks the field and
    // moves the focus there, with no toast on top.
    await mailing.getByLabel('City', { exact: true }).fill('Sing4pore');
    await page.getByRole('button', { name: 'Save' }).click();
    await mailing.getByText('Please enter a valid city.').waitFor();
    await expect.poll(() => focusedField(session)).toEqual({ label: 'City', invalid: true, inView: true });
    expect(await page.locator('.feedback-message').count()).toBe(0);
    await session.screenshot('my-info-edit-address-checks');
    // The city has to be valid again, or the next Save would stop at the check and never reach the
    // refused update.
    await mailing.getByLabel('City', { exact: true }).fill('Singapore');

    // A refusal is an answer that arrives with IsSuccess false, unlike the failure switch used for
    // the phone lookup further down. The user must be able to try again, so the entries, the
    // screen and an enabled Save button are all checked.
    session.setSwitch(Update_StudentAddress.path, { data: { IsSuccess: false } });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    expect(await mailing.getByLabel('Postal code', { exact: true }).inputValue()).toBe('999999');
    expect(page.url()).toContain('/Tarvelo/MyInfoEdit');
    expect(await page.getByRole('button', { name: 'Save' }).isEnabled()).toBe(true);
  });
});

describe('editing e-mails and phones', () => {
  it('retypes, adds, deletes and switches the preferred phone; the device tables follow', async () => {
    session = await openApp();
    const { page } = session;
    await openEdit(session, 'IsContact=true');
    const email = section(session, 'Email');
    const phone = section(session, 'Phone');
    await email.getByLabel('Home email', { exact: true }).waitFor();
    expect(await phone.getByLabel('Mobile phone', { exact: true }).inputValue()).toBe('+65 91234567');
    await session.screenshot('my-info-edit-contact');

    await email.getByRole('button', { name: /Type: Home/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Email type' });
    // Waiting for one offered type first makes sure the sheet is filled, because count() does not
    // wait and would also give 0 for an empty sheet. Campus is missing from the choice while the
    // student still has a Campus email, which is deleted further down.
    await sheet.getByRole('button', { name: 'LinkedIn' }).waitFor();
    expect(await sheet.getByRole('button', { name: 'Campus' }).count()).toBe(0);
    await session.screenshot('my-info-edit-contact-types');
    await sheet.getByRole('button', { name: 'LinkedIn' }).click();
    await email.getByLabel('LinkedIn email', { exact: true }).waitFor();

    await phone.getByRole('button', { name: '+ Add phone' }).click();
    await page.getByRole('dialog', { name: 'Phone type' }).getByRole('button', { name: 'Home' }).click();
    await phone.getByLabel('Home phone', { exact: true }).fill('6123 4567');
    // One phone at most is preferred, so turning this switch on has to turn the one of the mobile
    // phone off.
    await phone.getByRole('switch', { name: 'Preferred Home phone' }).check();
    expect(await phone.getByRole('switch', { name: 'Preferred Mobile phone' }).isChecked()).toBe(false);
    await email.getByRole('button', { name: 'Delete Campus email' }).click();

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Saved!').waitFor();
    await page.waitForURL(/\/Tarvelo\/Profile\?.*MyInfoCurrentTabNumber=1/);
    const emails = await session.localRows('OSUSR_wds_MyInfoEmail');
    // Two e-mails went in. Home was retyped to LinkedIn and keeps its address under the new Id,
    // and Campus was deleted, so a single row is left.
    expect(emails.map((r) => [r.Id, r.Email])).toEqual([['LINK', 'alex.tan@mail.example']]);
    const phones = await session.localRows('OSUSR_wds_MyInfoPhone');
    // The sort makes the check independent of the order in the table, as CELL comes before HOME.
    // The new phone was typed as '6123 4567' and is kept without the space, with its country code
    // in a column of its own, while the mobile number has the code in both columns.
    expect(phones.map((r) => [r.Id, r.CountryCode, r.Phone, Boolean(r.IsPreferredPhone)]).sort()).toEqual([
      ['CELL', '+65', '+6591234567', false],
      ['HOME', '+65', '61234567', true],
    ]);
    expect(records(session).StudentEmailStructure).toMatchObject({
      LinkedinEmail: { Email: 'alex.tan@mail.example' },
    });
    // The server gets the new number with the country code in front: '+65' and '61234567' become
    // '+6561234567'. The mobile number already starts with its code and does not get it twice.
    expect(records(session).StudentPhoneStructure).toMatchObject({
      ContactMobile: { PhoneCountryCode: '+65', Phone: '+6591234567' },
      ContactHome: { PhoneCountryCode: '+65', Phone: '+6561234567' },
    });
  });

  it('marks every wrong entry under its field, takes the eye to the first and shows no toast', async () => {
    session = await openApp();
    const { page } = session;
    await openEdit(session, 'IsContact=true');
    const email = section(session, 'Email');
    const phone = section(session, 'Phone');
    // Two wrong entries in different sections: an address without a domain and a number of two
    // digits. Both messages must show after a single Save, and the focus goes to the e-mail, which
    // comes first.
    await email.getByLabel('Home email', { exact: true }).fill('alex@');
    await phone.getByLabel('Mobile phone', { exact: true }).fill('12');
    await page.getByRole('button', { name: 'Save' }).click();
    await email.getByText('Please enter a valid email address.').waitFor();
    await phone.getByText('Please enter a valid phone number.').waitFor();
    await expect
      .poll(() => focusedField(session))
      .toEqual({ label: 'Home email', invalid: true, inView: true });
    expect(await page.locator('.feedback-message').count()).toBe(0);
    await session.screenshot('my-info-edit-contact-checks');
  });

  it('asks before unsaved edits are left, by the header back and the browser back, and not after Save', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    // The edit screen is reached from the profile through its button and not by address, so that
    // the browser's history holds a screen to go back to.
    await session.open('/Tarvelo/Profile?SelectedTab=1&MyInfoCurrentTabNumber=1');
    const edit = page.getByRole('button', { name: 'Edit Contact', exact: true });
    const email = section(session, 'Email').getByLabel('Home email', { exact: true });
    await edit.click();
    await email.waitFor();
    // Nothing has been changed yet, so leaving must not bring up the question.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    expect(await page.getByRole('dialog').count()).toBe(0);

    await edit.click();
    await email.fill('alex.tan@home.example');
    const question = page.getByRole('dialog', { name: 'Leave without saving?' });
    // Both ways out are tried on the same unsaved entry. The second round also proves that
    // answering "Stay" once does not switch the question off.
    for (const leave of [
      () => page.getByRole('button', { name: 'Back', exact: true }).click(),
      () => page.evaluate(() => history.back()),
    ]) {
      await leave();
      await session.screenshot('my-info-edit-leave-question');
      await question.getByRole('button', { name: 'Stay' }).click();
      // Without this wait the next round could find the dialog of the round before.
      await question.waitFor({ state: 'detached' });
      expect(page.url()).toContain('/Tarvelo/MyInfoEdit');
      expect(await email.inputValue()).toBe('alex.tan@home.example');
    }
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Saved!').waitFor();
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    // Saving leaves the screen too, and the changed e-mail must no longer count as unsaved by
    // then.
    expect(await question.count()).toBe(0);
  });

  it('a failed phone lookup shows the error state with Save off, and "Try again" recovers', async () => {
    session = await openApp();
    const { page } = session;
    // Set before the screen is opened, because the lookup runs while it loads.
    session.setSwitch(Get_PhoneDetails.path, { failure: 'server' });
    await openEdit(session, 'IsContact=true');
    await page.getByText('Your details could not be loaded.').waitFor();
    expect(await page.getByRole('button', { name: 'Save' }).isDisabled()).toBe(true);
    // The error state has to replace the loading cover, which would otherwise lie over "Try
    // again".
    expect(await page.locator('.loading-full-container').count()).toBe(0);
    await session.screenshot('my-info-edit-contact-failed');
    // An empty switch brings back the normal answer, so the retry can succeed without opening the
    // screen anew.
    session.setSwitch(Get_PhoneDetails.path, {});
    await page.getByRole('button', { name: 'Try again' }).click();
    await section(session, 'Phone').getByLabel('Mobile phone', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Save' }).isEnabled()).toBe(true);
  });
});

describe('editing the emergency contacts', () => {
  it('adds up to two contacts and fills lines 1, 2 and 4 from a Singapore postal code', async () => {
    session = await openApp();
    const { page } = session;
    // The student starts with the full number of contacts, so the first is dropped to make room
    // for one. This has to happen before the screen opens, as the screen loads the list from these
    // records.
    records(session).StudentEmergencyContactList = records(session).StudentEmergencyContactList!.slice(1);
    await openEdit(session, 'IsEmergencyContact=true');
    await section(session, 'Emergency Contact 1').waitFor();
    const add = page.getByRole('button', { name: '+ Add emergency contact' });
    await add.click();
    // Two contacts are the limit, so the button disappears as soon as the second one is added.
    expect(await add.count()).toBe(0);
    const second = section(session, 'Emergency Contact 2');
    await second.getByLabel('Contact name', { exact: true }).fill('Ong Siew Lan');
    await second.getByLabel('Relationship', { exact: true }).selectOption('MO');
    await second.getByLabel('Phone number', { exact: true }).fill('+65 9876 1234');
    await second.getByLabel('Country', { exact: true }).selectOption('SGP');
    // A code without an address comes first and shows its message. The known code after it must
    // still fill the lines, so a failed search does not block the next one.
    await second.getByLabel('Postal code', { exact: true }).fill('999999');
    await second.getByText('No address was found for this postal code.').waitFor();
    await second.getByLabel('Postal code', { exact: true }).fill('138632');
    await expect.poll(() => second.getByLabel('Address line 1', { exact: true }).inputValue()).toBe('1');
    expect(await second.getByLabel('Address line 2', { exact: true }).inputValue()).toBe('FUSIONOPOLIS WAY');
    expect(await second.getByLabel('Address line 4', { exact: true }).inputValue()).toBe('INNOVIS');
    await session.screenshot('my-info-edit-emergency');

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL(/\/Tarvelo\/Profile\?.*MyInfoCurrentTabNumber=1/);
    // The choice 'MO' arrives with the name Mother, and '+65 9876 1234' without its spaces. The
    // added contact is stored as not primary, while the remaining one keeps its 'Y'.
    expect(records(session).StudentEmergencyContactList).toMatchObject([
      { ContactName: 'Tan Wei Ming', PrimaryContact: 'Y' },
      { ContactName: 'Ong Siew Lan', PrimaryContact: 'N', RelationshipName: 'Mother', Phone: '+6598761234' },
    ]);
    const rows = await session.localRows('OSUSR_wds_MyInfoEmergencyContact');
    expect(rows.map((r) => r.ContactName)).toEqual(['Tan Wei Ming', 'Ong Siew Lan']);
  });

  it('shows the checks under their fields, keeps the entries on a refused update and drops an overtaken lookup', async () => {
    session = await openApp();
    const { page } = session;
    await openEdit(session, 'IsEmergencyContact=true');
    const first = section(session, 'Emergency Contact 1');
    await first.waitFor();
    // Eight digits without a country code are not enough here, whereas the contact screen above
    // takes '6123 4567' because it holds the code separately.
    await first.getByLabel('Phone number', { exact: true }).fill('98765432');
    // Starting from the bottom gives the inView check its worth: the page has to scroll back up
    // for the field to be clear of the bars.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.getByRole('button', { name: 'Save' }).click();
    await first.getByText('Please enter the phone number with its country code').waitFor();
    // the eye is taken from the Save at the bottom to the first contact's number
    await expect
      .poll(() => focusedField(session))
      .toEqual({ label: 'Phone number', invalid: true, inView: true });
    await session.screenshot('my-info-edit-emergency-checks');
    await first.getByLabel('Phone number', { exact: true }).fill('+65 9876 5432');

    const lookups = session.answers(SearchEmergencyPostalCode.path);
    const asked = session.requestedPaths().filter((p) => p === SearchEmergencyPostalCode.path).length;
    session.setSwitch(SearchEmergencyPostalCode.path, { delayMs: 1500 });
    await first.getByLabel('Postal code', { exact: true }).fill('138632');
    await expect
      .poll(() => session.requestedPaths().filter((p) => p === SearchEmergencyPostalCode.path).length)
      .toBe(asked + 1);
    session.setSwitch(SearchEmergencyPostalCode.path, {});
    await first.getByLabel('Postal code', { exact: true }).fill('560322');
    // both answers are in, the overtaken one last
    await session.untilAnswered(SearchEmergencyPostalCode.path, lookups + 2);
    expect(await first.getByLabel('Address line 1', { exact: true }).inputValue()).toBe(
      '321 Ang Mo Kio Ave 3',
    );

    // The phone number was put right above, so this Save passes the checks and meets the refusal
    // from the server.
    session.setSwitch(Update_StudentEmergencyContact.path, { data: { IsSuccess: false } });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    expect(await first.getByLabel('Postal code', { exact: true }).inputValue()).toBe('560322');
    expect(page.url()).toContain('/Tarvelo/MyInfoEdit');
  });
});
