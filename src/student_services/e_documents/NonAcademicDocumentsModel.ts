import { makeAutoObservable, runInAction } from 'mobx';
import { FeedbackMessageError, OpenUrl, ViewPDF } from '../../common';
import { GetLocalUserById, type LocalUser } from '../../local_data';
import type { App } from '../../platform/app';
import { GetPDFFile } from './endpoints';
import { EDOCUMENTS_FLOW } from './screens';

export const SERVER_DOCUMENT_NAME = 'Student-Insurance-Certificate.pdf';

/** The non-academic documents: configured pages, and one document the server gives. */
export class NonAcademicDocumentsModel {
  /** The logged-in user's row, read when the screen opens. */
  User: LocalUser | null = null;
  IsLoading = false;
  readonly handleError: (error: unknown) => Promise<void>;
  private disposed = false;

  constructor(private readonly app: App) {
    this.handleError = app.errors.forFlow(EDOCUMENTS_FLOW);
    makeAutoObservable<NonAcademicDocumentsModel, 'app' | 'disposed'>(
      this,
      { app: false, disposed: false, handleError: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    const found = await GetLocalUserById(this.app);
    if (this.disposed) return;
    runInAction(() => (this.User = found.Empty ? null : found.Current));
  }

  OnDestroy(): void {
    this.disposed = true;
  }

  RedirectToUrl(URL2: string): void {
    OpenUrl(this.app, URL2, 'IN_APP_BROWSER');
  }

  /** Fetches the server's document and opens it in the viewer; one at a time. */
  async OpenServerDocument(): Promise<void> {
    if (this.IsLoading) return;
    this.IsLoading = true;
    try {
      const { PDF_File } = await this.app.server.call(GetPDFFile, {});
      if (this.disposed) return;
      const viewed = await ViewPDF(this.app, PDF_File, SERVER_DOCUMENT_NAME);
      if (!viewed.IsSuccess && !this.disposed) FeedbackMessageError(this.app, viewed.ErrorMessage);
    } catch (error) {
      if (!this.disposed) await this.handleError(error);
    } finally {
      runInAction(() => (this.IsLoading = false));
    }
  }
}
