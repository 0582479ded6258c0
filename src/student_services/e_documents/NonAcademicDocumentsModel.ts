/*
 * Reads the user's row for the greeting, opens configured pages in the in-app browser, and fetches
 * one PDF for the viewer. IsLoading covers the fetch and the viewing together.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { FeedbackMessageError, OpenUrl, ViewPDF } from '../../common';
import { GetLocalUserById, type LocalUser } from '../../local_data';
import type { App } from '../../platform/app';
import { GetPDFFile } from './endpoints';
import { EDOCUMENTS_FLOW } from './screens';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * The file name is fixed here; of the server's answer, only the PDF content is used.
 */
export const SERVER_DOCUMENT_NAME = 'Student-Insurance-Certificate.pdf';

/** The non-academic documents: configured pages, and one document the server gives. */
export class NonAcademicDocumentsModel {
  /** The logged-in user's row, read when the screen opens. */
  User: LocalUser | null = null;
  IsLoading = false;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.handleError = app.errors.forFlow(EDOCUMENTS_FLOW);
    // Makes User and IsLoading observable by reference, so the screen follows them; the excluded
    // fields do not change after construction.
    makeAutoObservable<NonAcademicDocumentsModel, 'app'>(
      this,
      { app: false, scope: false, handleError: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    const found = await this.scope.live(GetLocalUserById(this.app));
    // No row found becomes null, which the screen treats like a user not read yet. The change
    // comes after an await and so needs its own action.
    runInAction(() => (this.User = found.Empty ? null : found.Current));
  }

  RedirectToUrl(URL2: string): void {
    OpenUrl(this.app, URL2, 'IN_APP_BROWSER');
  }

  /** Fetches the server's document and opens it in the viewer; one at a time. */
  async OpenServerDocument(): Promise<void> {
    if (this.IsLoading) return;
    this.IsLoading = true;
    try {
      const { PDF_File } = await this.scope.live(this.app.server.call(GetPDFFile, {}));
      const viewed = await this.scope.live(ViewPDF(this.app, PDF_File, SERVER_DOCUMENT_NAME));
      // The viewer reports failure in its result; thrown errors take the catch path instead.
      if (!viewed.IsSuccess) FeedbackMessageError(this.app, viewed.ErrorMessage);
    } catch (error) {
      await this.handleError(error);
    } finally {
      runInAction(() => (this.IsLoading = false));
    }
  }
}
