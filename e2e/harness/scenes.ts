import type { Page } from 'playwright-core';

/** A hundred events of the list's answer, some bookmarked, some paid, some with a status. */
export const HUNDRED_EVENTS = Array.from({ length: 100 }, (_, i) => ({
  EventId: 1000 + i,
  Title: `Club Meet-up ${i + 1}`,
  Organization: 'Student Union',
  StartDate: '2027-01-10',
  EndDate: '2027-01-11',
  MaxParticipant: 50,
  RegistreeCount: i % 51,
  PaymentStatus: i % 3 === 0 ? 1 : 0,
  IsBookmarked: i % 4 === 0,
  RegistrationStatus: { IsShowRegistrationStatus: i % 5 === 0 },
}));

/** Closes every pop-up Home's dashboard opens at start, changing nothing on the server. */
export async function closeHomePopups(page: Page): Promise<void> {
  const carousel = page.getByRole('dialog', { name: 'Announcements' });
  await carousel.waitFor();
  await carousel.getByRole('button', { name: 'Close', exact: true }).last().click();
  const notes = page.getByRole('dialog', { name: "What's new" });
  await notes.waitFor();
  await notes.getByRole('button', { name: 'Close' }).click();
  await notes.waitFor({ state: 'detached' });
}
