/**
 * The media type of the first file chosen in the upload control whose wrapper has the id
 * `elementId` (the control is the wrapper's first child). Empty when the browser cannot tell the
 * type; an error when there is no such element or no file has been chosen.
 */
export function firstChosenFileType(elementId: string, root: Document = document): string {
  const wrapper = root.getElementById(elementId);
  if (!wrapper) throw new Error(`No upload control with the id "${elementId}"`);
  const control = wrapper.firstElementChild;
  const file = control instanceof HTMLInputElement ? control.files?.[0] : undefined;
  if (!file) throw new Error(`No file chosen in the upload control "${elementId}"`);
  return file.type;
}
