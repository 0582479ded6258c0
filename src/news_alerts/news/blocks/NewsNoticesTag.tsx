/** A grey label as wide as its text. */
export function NewsNoticesTag({ Text }: { Text: string }) {
  return <span className="news-tag">{Text === '' ? '-' : Text}</span>;
}
