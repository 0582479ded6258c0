/*
 * Backs the menu with a visit log entry and two navigations; it holds no state beyond the app, so
 * its methods must be called on the instance.
 */
import { LogServiceVisit, Service } from '../../shell/services';
import type { App } from '../../platform/app';
import { AcademicDocumentsScreen, NonAcademicDocumentsScreen } from './screens';

/** The e-documents menu. */
export class EDocumentsModel {
  constructor(private readonly app: App) {}

  async OnReady(): Promise<void> {
    await LogServiceVisit(this.app, Service.EDocuments.Id);
  }

  OpenAcademicDocuments(): void {
    this.app.navigation.navigate(AcademicDocumentsScreen);
  }

  OpenNonAcademicDocuments(): void {
    this.app.navigation.navigate(NonAcademicDocumentsScreen);
  }
}
