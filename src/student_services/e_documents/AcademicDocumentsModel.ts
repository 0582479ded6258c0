/*
 * Keeps the state behind the academic documents screen and runs its server calls. Three reads
 * start together: the document types, the citizen check and the letters with the proofs of study.
 * The visible letters are derived from the types, the fetched data and the search text, so the
 * answers may arrive in either order. Generating a letter is a separate path, guarded by
 * IsDownloading, that ends in the PDF viewer or an error message.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { GetEdocumentName } from '../../shell/formatters/edocumentName';
import { BooleanEDocumentTypeRecord } from '../../shell/records/helpHub';
import { LogServiceVisit, Service } from '../../shell/services';
import { FeedbackMessageError, ViewPDF } from '../../common';
import { SendMessageScreen } from '../../help/screens';
import type { App } from '../../platform/app';
import type { RecordOf } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { ProofofStudyStructureRec } from '../../records/academicsStudent';
import { MessageOptionType, StudentType } from '../../records/coreServices';
import {
  Check_SingaporeStudent,
  eDocumentTypePage,
  EDOCUMENT_TYPE_PAGE_SIZE,
  GenerateEDocumentPdf,
  GetData,
  GetEDocumentTypes,
} from './endpoints';
import { LetterFileName, ListedLetters, type LetterEntry } from './letters';
import { EDOCUMENTS_FLOW, ProofOfStudySendMessageScreen } from './screens';
import { ModelScope } from '../../platform/runtime/modelScope';

type GetDataRec = RecordOf<typeof GetData.output>;

/** A server that keeps answering full pages is not read past this many. */
const MAX_TYPE_PAGES = 50;

/** Every document type, read page by page until a page comes back short. */
export async function ReadEDocumentTypes(app: App): Promise<readonly BooleanEDocumentTypeRecord[]> {
  const rows: BooleanEDocumentTypeRecord[] = [];
  // Pages are read one after another because the length of one decides whether the next is needed.
  // When the total is an exact multiple of the page size, one further call brings an empty page,
  // which ends the loop. At the page limit the rows read so far are returned without an error.
  for (let page = 0; page < MAX_TYPE_PAGES; page++) {
    const { List } = await app.server.call(GetEDocumentTypes, {}, { page: eDocumentTypePage(page) });
    rows.push(...List);
    if (List.length < EDOCUMENT_TYPE_PAGE_SIZE) break;
  }
  return rows;
}

/** The academic e-documents: letters by type with search and type filter, and proofs of study. */
export class AcademicDocumentsModel {
  SearchInput = '';
  IsShowFilter = false;
  IsDownloading = false;
  /** A `StudentType` id; 0 until the citizen check has answered. */
  StudentType = 0;
  EDocumentTypes: readonly BooleanEDocumentTypeRecord[] = [];
  readonly GetEDocumentTypes: DataAction<readonly BooleanEDocumentTypeRecord[]>;
  readonly Check_SingaporeStudent: DataAction<{ Out_IsSingaporeCitizenStudent: boolean }>;
  readonly GetData: DataAction<GetDataRec>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.handleError = app.errors.forFlow(EDOCUMENTS_FLOW);
    const onError = this.handleError;
    // The arrow function looks the handler up on the model when the fetch has answered, by which
    // time makeAutoObservable below has turned it into an action.
    this.GetEDocumentTypes = this.scope.dataAction(() => ReadEDocumentTypes(app), [], {
      onAfterFetch: (rows) => this.GetEDocumentTypesOnAfterFetch(rows),
      onError,
    });
    this.Check_SingaporeStudent = this.scope.dataAction(
      () => app.server.call(Check_SingaporeStudent, {}),
      { Out_IsSingaporeCitizenStudent: false },
      { onAfterFetch: (data) => this.Check_SingaporeStudent_OnAfterFetch(data), onError },
    );
    this.GetData = this.scope.dataAction(() => app.server.call(GetData, {}), GetData.output.makeDefault(), {
      onError,
    });
    // With deep set to false, MobX tracks the reference of a field and not its content:
    // EDocumentTypes must be replaced by a new array, as a change inside the old one would go
    // unnoticed. autoBind lets the screen pass methods such as Filter_OnClick as bare callbacks.
    // The type argument is needed to name the private field app among the exclusions.
    makeAutoObservable<AcademicDocumentsModel, 'app'>(
      this,
      {
        app: false,
        scope: false,
        GetEDocumentTypes: false,
        Check_SingaporeStudent: false,
        GetData: false,
        handleError: false,
      },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    // The three reads are not awaited, so they run side by side and a slow one does not hold up
    // the others. When OnReady ends, their data may still be on its way.
    void this.GetEDocumentTypes.refresh();
    void this.Check_SingaporeStudent.refresh();
    void this.GetData.refresh();
    await LogServiceVisit(this.app, Service.EDocuments.Id);
  }

  /** Every type starts selected, whatever the server sent. */
  GetEDocumentTypesOnAfterFetch(rows: readonly BooleanEDocumentTypeRecord[]): void {
    // A repeated fetch comes through here too, and so drops the choices made in the filter.
    this.EDocumentTypes = rows.map((row) => BooleanEDocumentTypeRecord.with(row, { IsSelected: true }));
  }

  Check_SingaporeStudent_OnAfterFetch({
    Out_IsSingaporeCitizenStudent,
  }: {
    Out_IsSingaporeCitizenStudent: boolean;
  }) {
    this.StudentType = Out_IsSingaporeCitizenStudent ? StudentType.SG001.Id : StudentType.NonSG001.Id;
  }

  /**
   * Depends on the letters alone, not on the types or the citizen check. A failure has to end the
   * loading state, since the screen tests this first and would otherwise never reach its retry
   * message.
   */
  get IsLoading(): boolean {
    return !this.GetData.isDataFetched && !this.GetData.hasFailed;
  }

  /**
   * A computed value: it is worked out again after a change to the types, the fetched data or the
   * search text.
   */
  get ListedLetters(): readonly LetterEntry[] {
    return ListedLetters(this.EDocumentTypes, this.GetData.data, this.SearchInput);
  }

  get ProofOfStudy(): readonly ProofofStudyStructureRec[] {
    return this.GetData.data.ProofOfStudy;
  }

  SearchBlockOut_SearchInput(Out_SearchInput: string): void {
    this.SearchInput = Out_SearchInput;
  }

  Filter_OnClick(): void {
    this.IsShowFilter = !this.IsShowFilter;
  }

  FilterTypeSelected(EDocumentType: readonly BooleanEDocumentTypeRecord[]): void {
    // The copy keeps this list apart from the array the filter's own model holds.
    this.EDocumentTypes = [...EDocumentType];
    this.IsShowFilter = false;
  }

  HereOnClick(): void {
    this.app.navigation.navigate(SendMessageScreen, {
      In_MessageOptionType: MessageOptionType.ProofofStudy.Id,
    });
  }

  /** Opens the e-mail form; the row travels in memory, never in the address. */
  GoSendEmail_OnClick(Record: ProofofStudyStructureRec): void {
    this.app.navigation.navigate(ProofOfStudySendMessageScreen, {}, { handOver: Record });
  }

  /** Generates the letter on the server, then saves and opens it. */
  async GenerateLetter(entry: LetterEntry): Promise<void> {
    // The flag is tested and set with no await in between, so a second tap during generation
    // returns here at once.
    if (this.IsDownloading) return;
    this.IsDownloading = true;
    const { Letter, EDocumentType } = entry;
    try {
      const answer = await this.scope.live(
        this.app.server.call(GenerateEDocumentPdf, {
          EDocumentTypeId: EDocumentType.Id,
          INSTITUTION: Letter.INSTITUTION,
          ACAD_CAREER: Letter.ACAD_CAREER,
          STDNT_ATTR_VALUE: Letter.STDNT_ATTR_VALUE,
          EMPLID: Letter.EMPLID,
        }),
      );
      // A refusal arrives as a normal answer and shows the server's message, while a thrown error
      // goes to handleError. The return still passes through finally, which clears the flag.
      if (!answer.IsSuccess) {
        FeedbackMessageError(this.app, answer.ExceptionMessage);
        return;
      }
      // The fallback name is passed as a function, so it is put together only if LetterFileName
      // calls it.
      const name = LetterFileName(answer.eDocumentFileName, () =>
        GetEdocumentName(EDocumentType.Label, Letter.XJ_PROGRAM_DESCR),
      );
      const viewed = await this.scope.live(ViewPDF(this.app, answer.eDocumentFileBinary, name));
      if (!viewed.IsSuccess) FeedbackMessageError(this.app, viewed.ErrorMessage);
    } catch (error) {
      await this.handleError(error);
    } finally {
      // Code after an await runs outside the original action, so the change needs an action of its
      // own.
      runInAction(() => (this.IsDownloading = false));
    }
  }
}
