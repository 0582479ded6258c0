/*
 * Writes files into the app's folder on the phone and opens documents in a viewer. Both operations
 * check the file name first, then the plug-ins they need, and only then write. Errors from the
 * plug-ins come back as outcomes instead of being thrown.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { BinaryData } from '../records/binary';
import { errorMessage } from '../runtime/exceptions';
import { isPlainFileName, type FileOutcome, type FilesService } from './files';

/** Every file the app writes lives in this folder of the app's own storage. */
const APP_FOLDER = 'ZoZAVEde';

/** On the phone: saved files go to the app's documents folder; documents open in the viewer. */
export class CapacitorFiles implements FilesService {
  async save(fileName: string, bytes: Uint8Array): Promise<FileOutcome> {
    // The name is joined into a path below, so one with folder parts must be stopped before that.
    if (!isPlainFileName(fileName)) return { kind: 'failed', message: 'Invalid file name' };
    if (!Capacitor.isPluginAvailable('Filesystem')) return { kind: 'unavailable' };
    try {
      // Without an `encoding`, the plug-in takes the data as Base64 and writes the decoded bytes.
      // `recursive` creates the folder when it is missing, as on the first save.
      await Filesystem.writeFile({
        path: `${APP_FOLDER}/${fileName}`,
        data: BinaryData.fromBytes(bytes).base64,
        directory: Directory.Documents,
        recursive: true,
      });
      return { kind: 'done' };
    } catch (error) {
      return { kind: 'failed', message: errorMessage(error) };
    }
  }

  async view(fileName: string, bytes: Uint8Array, mimeType: string): Promise<FileOutcome> {
    if (!isPlainFileName(fileName)) return { kind: 'failed', message: 'Invalid file name' };
    if (!Capacitor.isPluginAvailable('Filesystem') || !Capacitor.isPluginAvailable('FileOpener')) {
      return { kind: 'unavailable' };
    }
    try {
      // The copy is needed only for viewing, so it goes to the cache directory, not among the
      // saved documents. The returned `uri` is what the opener needs, so the write has to finish
      // first.
      const { uri } = await Filesystem.writeFile({
        path: `${APP_FOLDER}/${fileName}`,
        data: BinaryData.fromBytes(bytes).base64,
        directory: Directory.Cache,
        recursive: true,
      });
      await FileOpener.open({ filePath: uri, contentType: mimeType });
      return { kind: 'done' };
    } catch (error) {
      // The message alone tells a cancel from a failure.
      return /cancel/i.test(errorMessage(error))
        ? { kind: 'cancelled' }
        : { kind: 'failed', message: errorMessage(error) };
    }
  }
}
