import { makeAutoObservable } from 'mobx';
import { BooleanEDocumentTypeRecord } from '../../shell/records/helpHub';

/** The filter's working copy of the type list: the choices go back only with "Apply". */
export class FilterModel {
  EDocumentType: readonly BooleanEDocumentTypeRecord[];

  constructor(given: readonly BooleanEDocumentTypeRecord[]) {
    this.EDocumentType = given;
    makeAutoObservable(this, {}, { deep: false, autoBind: true });
  }

  Reset(given: readonly BooleanEDocumentTypeRecord[]): void {
    this.EDocumentType = given;
  }

  CheckOnChange(index: number, IsSelected: boolean): void {
    this.EDocumentType = this.EDocumentType.map((row, i) =>
      i === index ? BooleanEDocumentTypeRecord.with(row, { IsSelected }) : row,
    );
  }
}
