import { makeAutoObservable } from 'mobx';

/** What the check reads of the cover picture. */
interface LoadedPicture {
  readonly complete: boolean;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
}

/** Where the check looks the picture up: the page, in the app. */
export type CoverLookup = Pick<ParentNode, 'querySelector'>;

function pictureOf(root: CoverLookup, selector: string): LoadedPicture | undefined {
  const found: unknown = root.querySelector(selector);
  return typeof found === 'object' && found !== null && 'naturalWidth' in found
    ? (found as LoadedPicture)
    : undefined;
}

/**
 * The cover check of the library cards: the cover service answers a 1 × 1 picture for a book it
 * has no cover of, and such a cover is dropped. The picture is the first image inside the card's
 * wrapper (`main-library-wrapper row-index-<RowIndex>`).
 */
export class LibraryCoverCheck {
  LibraryWrapperString = '';
  /** True until a load shows a 1 × 1 picture; false once the picture fails to load. */
  IsImageValid = true;

  constructor(RowIndex: number) {
    this.UseRowIndex(RowIndex);
    makeAutoObservable(this, {}, { deep: false, autoBind: true });
  }

  UseRowIndex(RowIndex: number): void {
    this.LibraryWrapperString = `.main-library-wrapper.row-index-${RowIndex} img`;
  }

  /**
   * Run once the card is on the page: a picture that finished loading before the card's own load
   * handler could see it is checked now.
   */
  LibraryImageAttachedLoadListener(root: CoverLookup): void {
    const picture = pictureOf(root, this.LibraryWrapperString);
    if (picture?.complete && picture.naturalWidth > 0) this.LibraryImageCheckImageValid(root);
  }

  /** The picture has loaded. */
  LibraryImageCheckImageValid(root: CoverLookup): void {
    const picture = pictureOf(root, this.LibraryWrapperString);
    if (!picture) return;
    this.IsImageValid = !(picture.naturalHeight === 1 && picture.naturalWidth === 1);
  }

  /** The picture could not be loaded. */
  LibraryImageFailed(): void {
    this.IsImageValid = false;
  }
}
