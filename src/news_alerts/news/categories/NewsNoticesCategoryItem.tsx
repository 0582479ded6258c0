/** One category row: a drag grip on the left, the label taking the rest. */
export function NewsNoticesCategoryItem({ Text }: { Text: string }) {
  return (
    <span className="news-category-item">
      <span className="news-category-item-left" aria-hidden="true">
        <svg width="20" height="20" viewBox="0 0 24 24" focusable="false">
          <path d="M4 7h16M4 12h16M4 17h16" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </span>
      <span className="news-category-item-right">{Text}</span>
    </span>
  );
}
