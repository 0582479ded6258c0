/** True for an empty `Key`, or when `Key` occurs in `Name`, letter case aside; blanks count. */
export function SearchItemMain(Name: string, Key: string): boolean {
  return Key === '' || Name.toLowerCase().includes(Key.toLowerCase());
}
