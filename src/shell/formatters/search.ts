/** The list-search test: the empty key matches everything, else a case-blind substring match. */
export function SearchItemMain(Name: string, Key: string): boolean {
  return Key === '' || Name.toLowerCase().includes(Key.toLowerCase());
}
