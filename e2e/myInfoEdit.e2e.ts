import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { SearchAddressPostalCode, Update_StudentAddress } from '../src/my_info/edit/endpoints';
import { MY_INFO_RECORDS_KEY, type StudentRecordSet } from '../standin/handlers/myInfo';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

async function shot(session: AppSession, name: string): Promise<void> {
  await session.page.waitForFunction(() => document.getAnimations().length === 0);
  await session.page.waitForTimeout(300);
  await session.screenshot(name);
}

async function openEdit(session: AppSession, query: string): Promise<void> {
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/Onboarding$/);
  await session.open(`/Tarvelo/MyInfoEdit?${query}`);
}

const records = (session: AppSession) =>
  session.standin.state.get<Record<string, StudentRecordSet>>(MY_INFO_RECORDS_KEY, () => ({}))['1001']!;

const section = (session: AppSession, name: string) => session.page.getByRole('region', { name });

describe('editing the addresses', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('shows both addresses, saves and returns to the profile address tab after "Saved!"', async () => {
    session = await openApp();
    const { page } = session;
    await openEdit(session, 'IsAddress=true');
    const mailing = section(session, 'Mailing Address');
    const home = section(session, 'Home Address');
    await mailing.waitFor();
    expect(await mailing.getByLabel('Address line 1').inputValue()).toBe('Blk 12 Clementi Ave 3');
    expect(await home.getByLabel('Address line 2').inputValue()).toBe('#08-214');
    expect(await home.getByLabel('Country').inputValue()).toBe('SGP');
    await shot(session, 'my-info-edit-address');

    await mailing.getByLabel('Postal code').fill('138632');
    await expect.poll(() => mailing.getByLabel('Address line 2').inputValue()).toBe('FUSIONOPOLIS WAY');
    expect(await mailing.getByLabel('Address line 4').inputValue()).toBe('INNOVIS');
    await home.getByLabel('Address line 2').fill('#09-100');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Saved!').waitFor();
    await shot(session, 'my-info-edit-saved');
    const shownAt = Date.now();
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    expect(Date.now() - shownAt).toBeGreaterThan(1200);
    expect(page.url()).toContain('MyInfoCurrentTabNumber=2');
    expect(records(session).StudentAddressStructure).toMatchObject({
      MailAddress: { PostalCode: '138632', Address1: '1', Address2: 'FUSIONOPOLIS WAY' },
      HomeAddress: { Address2: '#09-100' },
    });
    const rows = await session.localRows('OSUSR_wds_MyInfoAddress');
    expect(rows.find((r) => r.Id === 'HOME')?.Address2).toBe('#09-100');
  });

  it('returns to the verification, which shows the new address', async () => {
    session = await openApp();
    const { page } = session;
    await openEdit(session, 'IsAddress=true&IsAVE=true');
    const home = section(session, 'Home Address');
    await home.waitFor();
    await home.getByLabel('Address line 3').fill('Clementi Heights');
    const mailing = section(session, 'Mailing Address');
    await mailing.getByLabel('Postal code').fill('120012');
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
    session.setSwitch(SearchAddressPostalCode.path, { delayMs: 1500 });
    await mailing.getByLabel('Postal code').fill('138632');
    await page.waitForTimeout(200);
    session.setSwitch(SearchAddressPostalCode.path, {});
    await mailing.getByLabel('Postal code').fill('999999');
    await page.waitForTimeout(2000);
    expect(await mailing.getByLabel('Address line 1').inputValue()).toBe('Blk 12 Clementi Ave 3');
    expect(await mailing.getByLabel('Address line 2').inputValue()).toBe('');

    session.setSwitch(Update_StudentAddress.path, { data: { IsSuccess: false } });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    expect(await mailing.getByLabel('Postal code').inputValue()).toBe('999999');
    expect(page.url()).toContain('/Tarvelo/MyInfoEdit');
    expect(await page.getByRole('button', { name: 'Save' }).isEnabled()).toBe(true);
  });
});
