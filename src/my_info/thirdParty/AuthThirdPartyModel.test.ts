import { describe, expect, it } from 'vitest';
import { RelationshipRec } from '../../records/contact';
import { createTestApp } from '../../platform/testing/testApp';
import { SalutationRec, ThirdPartyUserRec, type ThirdPartyUserList } from '../records';
import { AuthThirdPartyModel } from './AuthThirdPartyModel';
import {
  FetchThirdPartyAuths,
  GetRelationshipFilter,
  GetRelationships,
  GetSalutations,
  GetSalutationsFilter,
  UpdateListOfThirdPartyAuths,
} from './endpoints';
import { MISSING_FIELDS_MESSAGE } from './thirdPartyChecks';

const FATHER = ThirdPartyUserRec.make({
  Salutation: 'Mr',
  Name: 'Tan Wei Ming',
  Relationship: 'Father',
  Mobile: '+6591234567',
});
const MOTHER = ThirdPartyUserRec.make({
  Name: 'Lim Mei Ling',
  Relationship: 'Mother',
  Mobile: '+6598765432',
});

function scripted(list: ThirdPartyUserList | Error = [FATHER, MOTHER]) {
  const app = createTestApp();
  app.server.on(FetchThirdPartyAuths, list instanceof Error ? list : { ThirdPartyUserList: list });
  const salutations = {
    List: [{ Salutation: SalutationRec.make({ Id: 4, Label: 'Mdm' }), LowerName: 'mdm' }],
  };
  const relationships = {
    List: [{ Relationship: RelationshipRec.make({ Code: 'GU', Name: 'Guardian' }), LowerName: 'guardian' }],
  };
  app.server.on(GetSalutations, salutations).on(GetSalutationsFilter, salutations);
  app.server.on(GetRelationships, relationships).on(GetRelationshipFilter, relationships);
  app.server.on(UpdateListOfThirdPartyAuths, {});
  return app;
}

async function opened(list?: ThirdPartyUserList | Error) {
  const app = scripted(list);
  const model = new AuthThirdPartyModel(app);
  model.OnReady();
  await expect.poll(() => model.IsLoading).toBe(false);
  return { app, model };
}

const wire = (rec: ThirdPartyUserRec) => ThirdPartyUserRec.toJson(rec);
const sentList = (app: ReturnType<typeof scripted>) =>
  app.server.callsTo(UpdateListOfThirdPartyAuths).map((c) => c.input.ThirdPartyUserList);

describe('third-party list', () => {
  it('fetches the list and the four pick lists at opening, the pick lists in one large page', async () => {
    const { app, model } = await opened();
    expect(app.server.callNames).toHaveLength(5);
    for (const list of [GetSalutations, GetSalutationsFilter, GetRelationships, GetRelationshipFilter])
      expect(app.server.callsTo(list)[0]?.options.page).toEqual({ StartIndex: 0, MaxRecords: 1000 });
    expect(model.ThirdPartyUserList).toEqual([FATHER, MOTHER]);
    expect(model.SalutationOptions).toEqual([{ value: 'Mdm', label: 'Mdm' }]);
    expect(model.RelationshipOptions).toEqual([{ value: 'Guardian', label: 'Guardian' }]);
  });

  it('an empty list arriving after the pick lists shows one blank entry', async () => {
    const app = scripted([]);
    let answer: () => void = () => undefined;
    app.server.on(
      FetchThirdPartyAuths,
      () => new Promise((resolve) => (answer = () => resolve({ ThirdPartyUserList: [] }))),
    );
    const model = new AuthThirdPartyModel(app);
    model.OnReady();
    await expect.poll(() => model.GetRelationships.isDataFetched).toBe(true);
    expect(model.ThirdPartyUserList).toEqual([]);
    answer();
    await expect.poll(() => model.IsLoading).toBe(false);
    expect(model.ThirdPartyUserList).toEqual([ThirdPartyUserRec.make({})]);
  });

  it('removes a row only after confirming, sends nothing, and adds no blank entry after removing the last', async () => {
    const { app, model } = await opened([FATHER]);
    model.RemoveOnClick(0);
    model.PopupCancelOnClick();
    expect(model.ThirdPartyUserList).toEqual([FATHER]);
    model.RemoveOnClick(0);
    expect([model.ShowPopup, model.RowNumber]).toEqual([true, 0]);
    model.PopupOkOnClick();
    expect([model.ShowPopup, model.ThirdPartyUserList]).toEqual([false, []]);
    expect(app.server.callsTo(UpdateListOfThirdPartyAuths)).toHaveLength(0);
  });

  it('saves the whole list as edited and stays on it', async () => {
    const { app, model } = await opened();
    model.RemoveOnClick(0);
    model.PopupOkOnClick();
    model.AddOnClick();
    for (const [field, value] of [
      ['Salutation', 'Mdm'],
      ['Name', 'Ong Siew Lan'],
      ['Relationship', 'Guardian'],
      ['Mobile', '+6581112222'],
    ] as const)
      model.SetField(1, field, value);
    const first = model.SaveOnClick();
    expect(model.IsSaving).toBe(true);
    await model.SaveOnClick(); // a double tap sends the list once
    await first;
    expect(sentList(app)).toEqual([
      [
        wire(MOTHER),
        wire(
          ThirdPartyUserRec.make({
            Salutation: 'Mdm',
            Name: 'Ong Siew Lan',
            Relationship: 'Guardian',
            Mobile: '+6581112222',
          }),
        ),
      ],
    ]);
    expect(app.feedback.current?.text).toBe('Third Party Authorisation has been updated.');
    expect(app.navigation.visits).toHaveLength(0);
    expect(model.IsSaving).toBe(false);
  });

  it('refuses a row that fails its checks and marks it', async () => {
    const { app, model } = await opened();
    model.AddOnClick();
    model.SetField(2, 'Name', 'Ong Siew Lan');
    await model.SaveOnClick();
    expect(sentList(app)).toEqual([]);
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: MISSING_FIELDS_MESSAGE });
    expect(model.RowChecks.map((c) => c.InvalidFields)).toEqual([[], [], ['Relationship', 'Mobile']]);
  });

  it('runs one save at a time; a refused save goes to the flow handler', async () => {
    const { app, model } = await opened();
    let answer: () => void = () => undefined;
    app.server.on(
      UpdateListOfThirdPartyAuths,
      () => new Promise<object>((_, reject) => (answer = () => reject(new Error('refused')))),
    );
    const first = model.SaveOnClick();
    void model.SaveOnClick();
    expect(model.CanSave).toBe(false);
    answer();
    await first;
    expect(app.server.callsTo(UpdateListOfThirdPartyAuths)).toHaveLength(1);
    expect(app.handled.map((h) => h.flow)).toEqual(['ThirdPartyAuth']);
    expect(model.CanSave).toBe(true);
  });

  it('a failed list fetch keeps Save disabled until "Try again" brings the list', async () => {
    const { app, model } = await opened(new Error('timed out'));
    expect([model.HasLoadFailed, model.CanSave]).toEqual([true, false]);
    await model.SaveOnClick();
    expect(sentList(app)).toEqual([]);
    app.server.on(FetchThirdPartyAuths, { ThirdPartyUserList: [FATHER] });
    model.TryAgainOnClick();
    await expect.poll(() => model.IsLoading).toBe(false);
    expect([model.HasLoadFailed, model.CanSave, model.ThirdPartyUserList]).toEqual([false, true, [FATHER]]);
  });
});

describe('leaving the third-party list asks first only with a change unsaved', () => {
  const asks = (app: ReturnType<typeof scripted>) => {
    app.navigation.back();
    const asked = app.navigation.leaveQuestion.IsAsked;
    app.navigation.leaveQuestion.Stay();
    return asked;
  };

  it.each([
    ['as fetched', [FATHER], () => undefined, false],
    ['with only the blank row offered for a first person', [], () => undefined, false],
    ['with a field changed', [FATHER], (m: AuthThirdPartyModel) => m.SetField(0, 'Name', 'Tan W M'), true],
    ['with a person added', [FATHER], (m: AuthThirdPartyModel) => m.AddOnClick(), true],
    [
      'with a person taken off',
      [FATHER, MOTHER],
      (m: AuthThirdPartyModel) => {
        m.RemoveOnClick(1);
        m.PopupOkOnClick();
      },
      true,
    ],
  ])('%s', async (_case, list, change, asked) => {
    const { app, model } = await opened(list);
    change(model);
    expect(asks(app)).toBe(asked);
  });

  it('leaves at once once the changes are saved', async () => {
    const { app, model } = await opened([FATHER]);
    model.SetField(0, 'Name', 'Tan W M');
    await model.SaveOnClick();
    expect(asks(app)).toBe(false);
  });
});
