/** An e-document's file name from its type and programme: "<type> - <programme>.pdf". */
export function GetEdocumentName(TypeLabel: string, ProgrammeDescription: string): string {
  const parts = [TypeLabel, ProgrammeDescription].map((part) => part.trim()).filter((part) => part !== '');
  return `${parts.length === 0 ? 'E-Document' : parts.join(' - ')}.pdf`;
}
