/*
 * Runs the tooltip's model over an active text, an inactive one and a failed fetch, comparing the
 * text shown and the number of errors passed on.
 */
import { describe, expect, it } from 'vitest';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../records/announcementsAndTooltips';
import { UpcomingInformationModel } from './UpcomingInformationModel';

const info = (IsActive: boolean) => ({
  Information: ToolTipConfigInfoTextAndIsActiveRec.make({ IsActive, ToolTipText: 'Bring your card.' }),
});

describe('UpcomingInformation', () => {
  it.each([
    ['an active text shows', () => Promise.resolve(info(true)), 'Bring your card.', 0],
    ['an inactive text shows nothing', () => Promise.resolve(info(false)), '', 0],
    ['a failed fetch shows nothing and goes to the handler', () => Promise.reject(new Error('down')), '', 1],
  ])('%s', async (_, fetch, text, failures) => {
    const errors: unknown[] = [];
    const model = new UpcomingInformationModel(fetch, (error) => void errors.push(error));
    // Resolves for the rejected fetch as well: the error goes to the handler, not to the caller.
    await model.OnReady();
    expect(model.TooltipText).toBe(text);
    expect(errors).toHaveLength(failures);
  });
});
